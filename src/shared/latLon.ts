import { isFiniteNumber, isPlainObject } from './guards';

/** A point on the map in degrees. */
export interface LatLon {
  lat: number;
  lon: number;
}

/** A `{ latitude, longitude }` object from the wire as a point; null unless both are finite numbers. */
export function latLonOf(coordinates: unknown): LatLon | null {
  if (!isPlainObject(coordinates)) return null;
  const { latitude, longitude } = coordinates;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return { lat: latitude, lon: longitude };
}
