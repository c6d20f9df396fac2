import { usablePoint } from '../../favorites/coordinates';
import type { Mountain } from '../../favorites/types';
import type { Level } from '../store/types';

export interface LatLon {
  lat: number;
  lon: number;
}

/** The point the detail screen asks nearby stations for; null when the resort has none. */
export function pickLatLonForLevel(
  mountain: Pick<Mountain, 'coordinatesTop' | 'coordinatesBottom'>,
  level: Level,
): LatLon | null {
  const top = usablePoint(mountain.coordinatesTop);
  const bottom = usablePoint(mountain.coordinatesBottom);
  if (level === 'BOTTOM') return bottom ?? top;
  if (level === 'MID') {
    if (top && bottom) return { lat: (top.lat + bottom.lat) / 2, lon: (top.lon + bottom.lon) / 2 };
    return top ?? bottom;
  }
  return top ?? bottom;
}
