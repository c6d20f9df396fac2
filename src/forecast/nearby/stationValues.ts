import { compassLabelOrNull, type CompassLabel } from '#/shared/compass';
import { formatFixed, formatRounded, MISSING_VALUE, percentText } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';

import type { TemperatureSpan } from './parseNearbyStations';

const DASH = MISSING_VALUE;

export function fmtTemp(value: number | null | undefined): string {
  return isFiniteNumber(value) ? `${formatFixed(value, 1)}°` : DASH;
}

/** Per cent with its sign. */
export const fmtPct = percentText;

export function fmtHpa(value: number | null | undefined): string {
  return isFiniteNumber(value) ? `${formatRounded(value)} hPa` : DASH;
}

export function fmtMm(value: number | null | undefined): string {
  return isFiniteNumber(value) ? `${formatFixed(value, 1)} mm` : DASH;
}

/** Compass label of a direction; undefined where there is none. */
export function windDirLabel(degrees: number | null | undefined): CompassLabel | undefined {
  return compassLabelOrNull(degrees) ?? undefined;
}

/** "{speed} m/s" with the direction where known; "—" for calm or no reading. */
export function windCellText(
  speed: number | null | undefined,
  degrees: number | null | undefined,
): string {
  if (!isFiniteNumber(speed) || speed <= 0) return DASH;
  const direction = windDirLabel(degrees);
  const text = `${formatFixed(speed, 1)} m/s`;
  return direction === undefined ? text : `${text} ${direction}`;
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
  return isFiniteNumber(km) ? `${formatFixed(km, 1)} km` : `${DASH} km`;
}
