import { getTimes } from 'suncalc';

import { centralEuropeanOffsetMs } from './centralEuropeanTime';
import type { LatLon } from './latLon';

/** When the sun is up on a day, as hours of the resort's clock (7.5 = 07:30). */
export interface DaylightHours {
  from: number;
  to: number;
}

const DAY_KEY = /^(\d{4})-(\d\d)-(\d\d)$/;
const HOUR_MS = 3_600_000;

/**
 * Sunrise to sunset at a point on a day (YYYY-MM-DD), in hours of the Central European
 * clock that the forecasts and windows are written in; null for a day that cannot be
 * read. The sun's upper edge on a flat horizon, as almanacs give it: ridges around a
 * valley hide it longer.
 */
export function daylightHours(point: LatLon, dayKey: string): DaylightHours | null {
  const match = DAY_KEY.exec(dayKey);
  if (match === null) return null;
  const midnightUtc = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(midnightUtc)) return null;
  const times = getTimes(new Date(midnightUtc + 12 * HOUR_MS), point.lat, point.lon);
  if (times.alwaysUp) return { from: 0, to: 24 };
  if (times.sunrise === null || times.sunset === null) return { from: 0, to: 0 };
  const clockHour = (instant: Date) => {
    const at = instant.getTime();
    return (at + centralEuropeanOffsetMs(at) - midnightUtc) / HOUR_MS;
  };
  return { from: clockHour(times.sunrise), to: clockHour(times.sunset) };
}
