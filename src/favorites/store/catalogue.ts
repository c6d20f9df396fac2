import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery } from '@tanstack/react-query';

import { apiGet, badBody } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
import { queryKeys } from '#/api/queryKeys';
import { type SourceState, useSourceState } from '#/api/sourceState';
import { STALE_TIMES } from '#/api/staleTimes';
import type { Mountain } from '#/favorites/types';

import { parseMountains } from './parseMountains';

export const mountainApi = {
  /** The whole resort catalogue, as resort records; a body that is not a list fails. */
  async getAll(signal?: AbortSignal): Promise<Mountain[]> {
    const path = ENDPOINTS.mountains.path();
    const parsed = parseMountains(await apiGet(path, undefined, { signal }));
    if (parsed === null) throw badBody(path);
    return parsed.mountains;
  },
};

export const catalogueQuery = queryOptions({
  queryKey: queryKeys.catalogue,
  queryFn: ({ signal }) => mountainApi.getAll(signal),
  staleTime: STALE_TIMES.catalogue,
});

/**
 * The resort catalogue, one copy for the picker and the directory: the first of them to
 * open asks, the other finds it held. A failed one is asked again on the next opening; the
 * list held stays through a refetch and after its failure.
 */
export function useCatalogue(): SourceState<Mountain[]> {
  return useSourceState(useQuery({ ...catalogueQuery, subscribed: useIsFocused() }));
}
