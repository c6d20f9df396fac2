import { useIsFocused } from '@react-navigation/native';
import { focusManager, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { heldStatus } from '#/api/heldStatus';
import { loadAfresh } from '#/api/loadAfresh';
import { loggingFailure } from '#/api/queryFailure';
import { queryKeys } from '#/api/queryKeys';
import { STALE_TIMES } from '#/api/staleTimes';

import { fetchStationsData } from './fetchStationsData';
import { history24h } from './history24h';
import type { Measurement, StationsData, StationSummary } from './records';

export const STATIONS_FALLBACK_ERROR = 'Błąd ładowania danych ze stacji pogodowych.';

// No signal: a station load is never given up, it ends even when the screen is left.
export const stationsQuery = queryOptions({
  queryKey: queryKeys.stations,
  queryFn: () => loggingFailure('Failed to load stations', undefined, fetchStationsData),
  staleTime: STALE_TIMES.stations,
});

export interface WeatherStationsValue {
  loading: boolean;
  error: string | null;
  /** The stations of the last successful load, by name in Polish collation. */
  stations: readonly StationSummary[];
  /** The station's samples of the last 24 hours, oldest first. */
  getHistory24h(id: string): Measurement[];
  /** Loads again; an earlier load on its way is superseded. */
  refresh(): void;
}

const NO_STATIONS: StationsData = { summaries: [], historyByStation: new Map() };

/**
 * The three station feeds, loaded each time the screen reading them gains focus (a return
 * to the foreground counts as one). A focus while a load hangs starts a fresh one: a user
 * on a weak signal who comes back to try again would otherwise wait out the old one.
 */
export function useWeatherStations(): WeatherStationsValue {
  const focused = useIsFocused();
  const client = useQueryClient();
  // A load still on its way is dropped as the screen gains focus, before the focus's own
  // load starts (layout effects run before the query is subscribed): the library would
  // join it. The answer of the dropped one, should it still come, is not written.
  useLayoutEffect(() => {
    if (focused) void client.cancelQueries({ queryKey: stationsQuery.queryKey, exact: true });
  }, [client, focused]);
  // A return to the foreground the same way.
  useEffect(() => {
    if (!focused) return;
    return focusManager.subscribe((back) => {
      if (back) void loadAfresh(client, stationsQuery);
    });
  }, [client, focused]);
  const query = useQuery({ ...stationsQuery, refetchOnWindowFocus: false, subscribed: focused });
  const { data = NO_STATIONS, refetch } = query;
  const { loading, error } = heldStatus(query, STATIONS_FALLBACK_ERROR);
  const { summaries: stations, historyByStation } = data;
  const getHistory24h = useCallback(
    (id: string) => history24h(historyByStation.get(id), Date.now()),
    [historyByStation],
  );
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return useMemo(
    () => ({
      loading,
      error,
      stations,
      getHistory24h,
      refresh,
    }),
    [loading, error, stations, getHistory24h, refresh],
  );
}
