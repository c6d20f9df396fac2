import type { NearbyStation } from './parseNearbyStations';

/** A station for tests: no height or distance, one sample at `at` when `temp` is given. */
export function station(
  code: string,
  fields: Partial<NearbyStation> & { at?: string; temp?: number | null } = {},
): NearbyStation {
  const { at = '2026-01-05T10:00:00', temp, ...rest } = fields;
  return {
    code,
    name: code,
    height: null,
    distanceKm: null,
    type: null,
    recentHours:
      temp === undefined
        ? []
        : [
            {
              hour: at,
              temperature: temp,
              precipitation: null,
              windSpeed: null,
              windDirectionDeg: null,
              humidity: null,
              pressure: null,
            },
          ],
    lastNight: null,
    previousDay: null,
    conditions: [],
    ...rest,
  };
}
