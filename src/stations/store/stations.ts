import { useIsFocused } from '@react-navigation/native';
import { focusManager, queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { apiGet } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
import { loadAfresh } from '#/api/loadAfresh';
import { queryKeys } from '#/api/queryKeys';
import { type SourceState, useSourceState } from '#/api/sourceState';
import { STALE_TIMES } from '#/api/staleTimes';

import { mergeStationFeeds } from './mergeStationFeeds';
import type { StationsData } from './records';

/**
 * The three feeds at once, merged; the first request to fail fails the load. Each feed
 * is guarded as it is merged: a record of the wrong shape is skipped.
 */
export async function fetchStationsData(): Promise<StationsData> {
  const [holfuy, meteo, synop] = await Promise.all([
    apiGet(ENDPOINTS.holfuy.path()),
    apiGet(ENDPOINTS.imgwMeteo.path()),
    apiGet(ENDPOINTS.imgwSynop.path()),
  ]);
  return mergeStationFeeds(holfuy, meteo, synop);
}

// No signal: a station load is never given up, it ends even when the screen is left.
export const stationsQuery = queryOptions({
  queryKey: queryKeys.stations,
  queryFn: fetchStationsData,
  staleTime: STALE_TIMES.stations,
});

/**
 * The three station feeds, loaded each time the screen reading them gains focus (a return
 * to the foreground counts as one). A focus while a load hangs starts a fresh one: a user
 * on a weak signal who comes back to try again would otherwise wait out the old one.
 */
export function useWeatherStations(): SourceState<StationsData> {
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
  const retry = useCallback(() => void loadAfresh(client, stationsQuery), [client]);
  return useSourceState(query, retry);
}
