import { isPlainObject, nonEmptyString, numberFromWire } from '#/shared/guards';

import type { ForecastDetailParams } from './routes';

const DAY_KEY = /^\d{4}-\d\d-\d\d$/;

/**
 * The detail route's parameters as the screen may trust them. They come from a press in
 * the app (numbers) or from a web address (texts, anything typed): the key and label must
 * be non-empty texts, and the point, when given, both coordinates within their ranges.
 * Anything else is a broken address, answered with null so the screen shows its no-data
 * message.
 */
export function readForecastDetailParams(params: unknown): ForecastDetailParams | null {
  if (!isPlainObject(params)) return null;
  const resortKey = nonEmptyString(params.resortKey);
  const resortLabel = nonEmptyString(params.resortLabel);
  if (resortKey === null || resortLabel === null) return null;
  // A day that is no YYYY-MM-DD only opens no day: the resort itself is still right.
  const day = typeof params.day === 'string' && DAY_KEY.test(params.day) ? params.day : undefined;
  const base = day !== undefined ? { resortLabel, resortKey, day } : { resortLabel, resortKey };
  const { lat: rawLat, lon: rawLon } = params;
  if (rawLat === undefined && rawLon === undefined) return base;
  const lat = numberFromWire(rawLat);
  const lon = numberFromWire(rawLon);
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { ...base, lat, lon };
}
