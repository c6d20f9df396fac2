import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { heldStatus } from '#/api/heldStatus';
import { queryKeys } from '#/api/queryKeys';
import { STALE_TIMES } from '#/api/staleTimes';
import { isFiniteNumber } from '#/shared/guards';

import { loadNearbyStations, NEARBY_FAILED, type NearbyAnswer } from './loadNearbyStations';
import type { NearbyStation } from './parseNearbyStations';

export { NEARBY_FAILED };

export interface NearbyState {
  /** False when the resort has no usable point: nothing is asked. */
  hasPoint: boolean;
  /** A request for the current point and radius is on its way. */
  loading: boolean;
  error: string | null;
  /** The latest answer's stations, nearest first, kept while a newer one is asked. */
  stations: readonly NearbyStation[];
  inversion: boolean;
}

const NO_ANSWER: NearbyAnswer = { stations: [], inversion: false };
const NO_POINT = ['nearby', 'none'] as const;

/**
 * The stations around a point, asked whenever the panel is shown or the point or the
 * radius changes. A superseded request is aborted and its answer, should it still come,
 * never shows; until the answer for the current inputs is in, the panel is loading.
 */
export function useNearbyStations(
  lat: number | undefined,
  lon: number | undefined,
  radiusKm: number,
): NearbyState {
  const point = isFiniteNumber(lat) && isFiniteNumber(lon) ? { lat, lon } : null;
  const query = useQuery({
    queryKey: point ? queryKeys.nearby(point.lat, point.lon, radiusKm) : NO_POINT,
    queryFn: ({ signal }) =>
      point ? loadNearbyStations({ ...point, radiusKm }, signal) : Promise.resolve(NO_ANSWER),
    enabled: point !== null,
    staleTime: STALE_TIMES.nearby,
    // Answers for other radii are not kept for the whole run.
    gcTime: 5 * 60_000,
    placeholderData: keepPreviousData,
    subscribed: useIsFocused(),
  });
  // The stations of the last answer stay on screen through a newer request's failure.
  const [held, setHeld] = useState(NO_ANSWER);
  if (query.data !== undefined && query.data !== held) setHeld(query.data);
  const { loading, error } = heldStatus(query, NEARBY_FAILED);
  return {
    hasPoint: point !== null,
    loading: point !== null && loading,
    error,
    stations: held.stations,
    inversion: held.inversion,
  };
}
