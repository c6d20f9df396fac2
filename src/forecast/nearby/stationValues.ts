import { windDirLabel } from '#/shared/compass';
import { formatFixed, formatRounded, percentText } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';
import { TILE_MISSING } from '#/shared/missingMarks';

import type { TemperatureSpan } from './parseNearbyStations';

export function fmtTemp(value: number | null | undefined): string {
  return isFiniteNumber(value) ? `${formatFixed(value, 1)}°` : TILE_MISSING;
}

/** Per cent with its sign. */
export const fmtPct = percentText;

export function fmtHpa(value: number | null | undefined): string {
  return isFiniteNumber(value) ? `${formatRounded(value)} hPa` : TILE_MISSING;
}

export function fmtMm(value: number | null | undefined): string {
  return isFiniteNumber(value) ? `${formatFixed(value, 1)} mm` : TILE_MISSING;
}

/** "{speed} m/s" with the direction where known; "—" for calm or no reading. */
export function windCellText(
  speed: number | null | undefined,
  degrees: number | null | undefined,
): string {
  if (!isFiniteNumber(speed) || speed <= 0) return TILE_MISSING;
  const direction = windDirLabel(degrees);
  const text = `${formatFixed(speed, 1)} m/s`;
  return direction === null ? text : `${text} ${direction}`;
}

/** "od {min} do {max}", "od {min}", "do {max}", or undefined without either. */
export function periodOdDoLabel(span: TemperatureSpan | null | undefined): string | undefined {
  if (!span) return undefined;
  const min = isFiniteNumber(span.minTemperature) ? fmtTemp(span.minTemperature) : undefined;
  const max = isFiniteNumber(span.maxTemperature) ? fmtTemp(span.maxTemperature) : undefined;
  if (min !== undefined && max !== undefined) return `od ${min} do ${max}`;
  if (min !== undefined) return `od ${min}`;
  if (max !== undefined) return `do ${max}`;
  return undefined;
}

/** The distance beside a station's name: one decimal, or a dash without one. */
export function distanceText(km: number | null): string {
  return isFiniteNumber(km) ? `${formatFixed(km, 1)} km` : `${TILE_MISSING} km`;
}
