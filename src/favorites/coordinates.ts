export interface Point {
  lat: number;
  lon: number;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A coordinates object from the wire as a point, or null unless both numbers are finite. */
export function usablePoint(coordinates: unknown): Point | null {
  if (typeof coordinates !== 'object' || coordinates === null) return null;
  const { latitude, longitude } = coordinates as Record<string, unknown>;
  if (!isFiniteNumber(latitude) || !isFiniteNumber(longitude)) return null;
  return { lat: latitude, lon: longitude };
}
