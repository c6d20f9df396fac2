import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '#/api/queryKeys';
import { type SourceState, useSourceState } from '#/api/sourceState';
import { freshFor, STALE_TIMES } from '#/api/staleTimes';

import { fetchWholeReportWithExposureV2, type WarunReport } from './warunRequest';

export const warunQuery = queryOptions({
  queryKey: queryKeys.warun,
  queryFn: ({ signal }) => fetchWholeReportWithExposureV2(signal),
  staleTime: freshFor<WarunReport>(STALE_TIMES.warun),
  // Megabytes of days: not compared with the held ones in one long pass after every load.
  structuralSharing: false,
});

/**
 * The ski-conditions report of every resort. It loads when the screen reading it is on
 * show and the days held are 30 minutes old (or none are held). `retry` loads even fresh
 * days, superseding a reload on its way (whose answer or failure is dropped); a first load
 * on its way is as good.
 */
export function useSkiWarun(): SourceState<WarunReport> {
  const client = useQueryClient();
  const query = useQuery({ ...warunQuery, subscribed: useIsFocused() });
  const retry = useCallback(() => {
    void client.refetchQueries({ queryKey: warunQuery.queryKey, exact: true, type: 'all' });
  }, [client]);
  return useSourceState(query, retry);
}
