import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { apiGet, badBody } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
import { queryKeys } from '#/api/queryKeys';
import { type SourceState, useSourceState } from '#/api/sourceState';
import { NEARBY_GC_TIME, STALE_TIMES } from '#/api/staleTimes';
import { isFiniteNumber } from '#/shared/guards';

import { hasInversionHint } from './inversionHint';
import { type NearbyStation, parseNearbyStations } from './parseNearbyStations';
import { sortByDistance } from './sortByDistance';

export interface NearbyQuery {
  lat: number;
  lon: number;
  radiusKm: number;
}

export interface NearbyAnswer {
  /** Nearest first. */
  stations: readonly NearbyStation[];
  inversion: boolean;
}

/** The stations around a point with the backend's digest of each, sorted and judged once. */
export async function fetchNearbyStationInsights(
  { lat, lon, radiusKm }: NearbyQuery,
  signal?: AbortSignal,
): Promise<NearbyAnswer> {
  const path = ENDPOINTS.nearbyInsights.path();
  const query = [
    ['lat', lat],
    ['lon', lon],
    ['radiusKm', radiusKm],
  ] as const;
  const parsed = parseNearbyStations(await apiGet(path, query, { signal }));
  if (parsed === null) throw badBody(path);
  const stations = sortByDistance(parsed);
  return { stations, inversion: hasInversionHint(stations) };
}

/** The point a resort's stations are asked around; null without a usable one. */
export function nearbyPoint(lat: unknown, lon: unknown): { lat: number; lon: number } | null {
  return isFiniteNumber(lat) && isFiniteNumber(lon) ? { lat, lon } : null;
}

const NO_ANSWER: NearbyAnswer = { stations: [], inversion: false };

/**
 * The stations around a point, asked whenever the panel is shown or the point or the
 * radius changes; nothing without a point. A superseded request is aborted and its
 * answer, should it still come, never shows; the stations of the last answer stay on
 * screen while a newer one is asked, and through its failure.
 */
export function useNearbyStations(
  lat: number | undefined,
  lon: number | undefined,
  radiusKm: number,
): SourceState<NearbyAnswer> {
  const point = nearbyPoint(lat, lon);
  const query = useQuery({
    queryKey: point ? queryKeys.nearby(point.lat, point.lon, radiusKm) : queryKeys.noNearby,
    queryFn: ({ signal }) =>
      point ? fetchNearbyStationInsights({ ...point, radiusKm }, signal) : NO_ANSWER,
    enabled: point !== null,
    staleTime: STALE_TIMES.nearby,
    gcTime: NEARBY_GC_TIME,
    placeholderData: keepPreviousData,
    subscribed: useIsFocused(),
  });
  // The library keeps the last answer only while the next one is on its way.
  const [held, setHeld] = useState<NearbyAnswer | undefined>(undefined);
  if (query.data !== undefined && query.data !== held) setHeld(query.data);
  const { isFetching, error, refetch } = query;
  return useSourceState({ data: held, isFetching, error, refetch });
}
