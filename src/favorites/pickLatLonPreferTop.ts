import { usablePoint } from './coordinates';
import type { Mountain } from './types';

/** A position, or the empty position with both fields absent. */
export interface OptionalPosition {
  lat?: number;
  lon?: number;
}

export function pickLatLonPreferTop(
  mountain: Pick<Mountain, 'coordinatesTop' | 'coordinatesBottom'>,
): OptionalPosition {
  return usablePoint(mountain.coordinatesTop) ?? usablePoint(mountain.coordinatesBottom) ?? {};
}
