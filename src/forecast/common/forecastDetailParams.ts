import type { ForecastDetailParams } from '#/app/routes';
import type { Mountain } from '#/favorites/types';
import type { Level } from '#/forecast/store/types';

import { pickLatLonForLevel } from './pickLatLonForLevel';
import { resortKey } from './resortKey';

/**
 * The detail route's parameters for one level of a resort; no position when it has none,
 * and the day (YYYY-MM-DD) to unfold when one is given.
 */
export function forecastDetailParams(
  mountain: Pick<Mountain, 'name' | 'coordinatesTop' | 'coordinatesBottom'>,
  level: Level,
  day?: string,
): ForecastDetailParams {
  const point = pickLatLonForLevel(mountain, level);
  const params: ForecastDetailParams = {
    resortLabel: mountain.name,
    resortKey: resortKey(mountain.name, level),
    ...(day !== undefined ? { day } : {}),
  };
  return point ? { ...params, lat: point.lat, lon: point.lon } : params;
}
