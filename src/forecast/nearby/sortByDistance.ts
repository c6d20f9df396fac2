import type { NearbyStation } from './parseNearbyStations';

/** Nearest first; a station without a distance counts as 0 km; ties keep the answer's order. */
export function sortByDistance(stations: readonly NearbyStation[]): NearbyStation[] {
  return [...stations].sort((a, b) => (a.distanceKm ?? 0) - (b.distanceKm ?? 0));
}
