import { isPlainObject, nonEmptyString, numberFromWire } from '#/shared/guards';

import type { ForecastDetailParams } from './routes';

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
  const { lat: rawLat, lon: rawLon } = params;
  if (rawLat === undefined && rawLon === undefined) return { resortLabel, resortKey };
  const lat = numberFromWire(rawLat);
  const lon = numberFromWire(rawLon);
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { resortLabel, resortKey, lat, lon };
}
