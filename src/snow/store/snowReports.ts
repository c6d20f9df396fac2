import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiGet, badBody } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
import { queryKeys } from '#/api/queryKeys';
import { type SourceState, useSourceState } from '#/api/sourceState';
import { STALE_TIMES } from '#/api/staleTimes';

import type { SnowReport } from './records';
import { shapeSnowReports } from './shapeSnowReports';

/** The snow reports feed as reports, deepest cover first; a body that is not a list fails. */
export async function fetchSnowReports(signal?: AbortSignal): Promise<readonly SnowReport[]> {
  const path = ENDPOINTS.snow.path();
  const reports = shapeSnowReports(await apiGet(path, undefined, { signal }));
  if (reports === null) throw badBody(path);
  return reports;
}

// The signal is read, so leaving the screen gives up the request of the visit that ended.
export const snowQuery = queryOptions({
  queryKey: queryKeys.snow,
  queryFn: ({ signal }) => fetchSnowReports(signal),
  staleTime: STALE_TIMES.snow,
});

/**
 * The snow reports, loaded each time the screen reading them gains focus; when it loses
 * focus before the answer (and no other screen reads them), the answer is dropped and
 * what was held stays.
 */
export function useSnowReports(): SourceState<readonly SnowReport[]> {
  return useSourceState(useQuery({ ...snowQuery, subscribed: useIsFocused() }));
}
