/*
 * Resolves a level to coordinates, falling back to the other point when the preferred one is
 * unusable.
 */
import type { Mountain } from '#/favorites/types';
import type { Level } from '#/forecast/store/types';
import { type LatLon, latLonOf } from '#/shared/latLon';

/** The point of a resort's level; null when the resort has none. */
export function pickLatLonForLevel(
  mountain: Pick<Mountain, 'coordinatesTop' | 'coordinatesBottom'>,
  level: Level,
): LatLon | null {
  const top = latLonOf(mountain.coordinatesTop);
  const bottom = latLonOf(mountain.coordinatesBottom);
  if (level === 'BOTTOM') return bottom ?? top;
  if (level === 'MID') {
    // A plain mean of the degrees, so 49.2 and 49.3 give 49.25.
    if (top && bottom) return { lat: (top.lat + bottom.lat) / 2, lon: (top.lon + bottom.lon) / 2 };
    return top ?? bottom;
  }
  // TOP and UNKNOWN both end here.
  return top ?? bottom;
}
