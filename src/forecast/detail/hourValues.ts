/*
 * Turns the loosely typed fields of an hour record into tile texts or plain numbers. Most readers
 * take the first present value among several field names, then accept it only if it is a finite
 * number. Text readers answer anything else with the missing mark, numeric ones with undefined, so
 * callers need no checks of their own.
 */
import { formatFixed, formatRounded, percentDigits } from '#/shared/formatNumber';
import { isFiniteNumber } from '#/shared/guards';
import { TILE_MISSING } from '#/shared/missingMarks';

import { firstPresent } from './hourRecord';

/** Above this a visibility is in metres. */
const VISIBILITY_METRES_ABOVE = 500;

/** A per-cent value as a whole number without its sign, or "—". */
export const fmtPct = percentDigits;

export function getVisibilityKmValue(hour: object): number | undefined {
  const value = firstPresent(hour, ['visibility', 'visibilityMeters', 'visibility_m']);
  if (!isFiniteNumber(value)) return undefined;
  // The comparison is strict: 500 stays 500 km, while 800 becomes 0.8 km.
  return value > VISIBILITY_METRES_ABOVE ? value / 1000 : value;
}

export function getVisibilityKm(hour: object): string {
  const km = getVisibilityKmValue(hour);
  return km === undefined ? TILE_MISSING : `${formatFixed(km, 1)} km`;
}

export function getHumidityPct(hour: object): string {
  const value = firstPresent(hour, [
    'relativeHumidity',
    'humidity',
    'relativeHumidity2m',
    'humidity2m',
  ]);
  return isFiniteNumber(value) ? `${formatRounded(value)}%` : TILE_MISSING;
}

export function getTempStr(hour: object): string {
  const fields = hour as Readonly<Record<string, unknown>>;
  // Tests the type, not mere presence: a null or text temperature falls back to temp, but NaN is a
  // number, so it is kept and ends as the missing mark.
  const value = typeof fields.temperature === 'number' ? fields.temperature : fields.temp;
  return isFiniteNumber(value) ? `${formatRounded(value)}°` : TILE_MISSING;
}

/** Air pressure in hPa, or undefined. */
export function getPressureHpaFromHour(hour: object): number | undefined {
  const value = firstPresent(hour, [
    'surfacePressure',
    'surfacepressure',
    'pressure',
    'pressureMsl',
  ]);
  return isFiniteNumber(value) ? value : undefined;
}
