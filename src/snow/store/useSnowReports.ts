import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { heldStatus } from '#/api/heldStatus';
import { queryKeys } from '#/api/queryKeys';
import { STALE_TIMES } from '#/api/staleTimes';

import { loadSnowReports } from './loadSnowReports';
import type { SnowReport } from './records';

export const SNOW_FALLBACK_ERROR = 'Nie udało się pobrać raportów śniegu.';

// The signal is read, so leaving the screen gives up the request of the visit that ended.
export const snowQuery = queryOptions({
  queryKey: queryKeys.snow,
  queryFn: ({ signal }) => loadSnowReports(signal),
  staleTime: STALE_TIMES.snow,
});

export interface SnowReportsValue {
  loading: boolean;
  error: string | null;
  /** The reports of the last successful load, deepest cover first. */
  reports: readonly SnowReport[];
  /** Loads again; an earlier load on its way is superseded. */
  refresh(): void;
}

const NO_REPORTS: readonly SnowReport[] = [];

/**
 * The snow reports, loaded each time the screen reading them gains focus; when it loses
 * focus before the answer, the answer is dropped and what was held stays.
 */
export function useSnowReports(): SnowReportsValue {
  const query = useQuery({ ...snowQuery, subscribed: useIsFocused() });
  const { data = NO_REPORTS, refetch } = query;
  const { loading, error } = heldStatus(query, SNOW_FALLBACK_ERROR);
  const refresh = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return useMemo(
    () => ({ loading, error, reports: data, refresh }),
    [loading, error, data, refresh],
  );
}
