import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';

export interface NearbyQuery {
  lat: number;
  lon: number;
  radiusKm: number;
}

/** The stations around a point with the backend's digest of each, as the body came. */
export function fetchNearbyStationInsights(
  { lat, lon, radiusKm }: NearbyQuery,
  signal?: AbortSignal,
): Promise<unknown> {
  return apiGet(
    ENDPOINTS.nearbyInsights.path(),
    [
      ['lat', lat],
      ['lon', lon],
      ['radiusKm', radiusKm],
    ],
    { signal },
  );
}
