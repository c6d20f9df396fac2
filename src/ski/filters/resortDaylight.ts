import type { Mountain } from '#/favorites/types';
import { pickLatLonForLevel } from '#/forecast/common/pickLatLonForLevel';
import { type DaylightHours, daylightHours } from '#/shared/daylight';
import type { LatLon } from '#/shared/latLon';

/** Where the daylight of a resort without coordinates is reckoned: the Tatras' foot. */
const REGION_POINT: LatLon = { lat: 49.3, lon: 19.95 };

/** Each resort's point by name, for its sunrise and sunset. */
export type ResortPoints = ReadonlyMap<string, LatLon>;

export function resortPoints(mountains: readonly Mountain[]): ResortPoints {
  const points = new Map<string, LatLon>();
  for (const m of mountains) {
    const point = pickLatLonForLevel(m, 'MID');
    if (point !== null && !points.has(m.name)) points.set(m.name, point);
  }
  return points;
}

/**
 * Daylight at a resort on a day. A resort of unknown position takes the region's: the
 * catalogue's resorts lie within a few hundred km, a quarter of an hour of sunrise apart.
 * A day that cannot be read has none.
 */
export function resortDaylight(points: ResortPoints, name: string, dayKey: string): DaylightHours {
  const point = points.get(name) ?? REGION_POINT;
  // The filters are weighed again at every change of a setting: each place's day is
  // reckoned once.
  const key = `${point.lat},${point.lon},${dayKey}`;
  let hours = reckoned.get(key);
  if (hours === undefined) {
    if (reckoned.size >= RECKONED_MAX) reckoned.clear();
    hours = daylightHours(point, dayKey) ?? NO_DAYLIGHT;
    reckoned.set(key, hours);
  }
  return hours;
}

const NO_DAYLIGHT: DaylightHours = { from: 0, to: 0 };
const RECKONED_MAX = 2000;
const reckoned = new Map<string, DaylightHours>();
