import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { heldStatus } from '#/api/heldStatus';
import { queryKeys } from '#/api/queryKeys';
import { freshFor, STALE_TIMES } from '#/api/staleTimes';
import type { SkiDay } from '#/ski/types';

import { getStartEndDay } from './getStartEndDay';
import { loadWarunReport, type WarunReport } from './loadWarunReport';

export const FALLBACK_ERROR = 'Nie udało się pobrać warunku narciarskiego';

export const warunQuery = queryOptions({
  queryKey: queryKeys.warun,
  queryFn: ({ signal }) => loadWarunReport(signal),
  staleTime: freshFor<WarunReport>(STALE_TIMES.warun),
  // Megabytes of days: not compared with the held ones in one long pass after every load.
  structuralSharing: false,
});

export interface ReloadOptions {
  /** Loads even when the days held are fresh. */
  force?: boolean;
}

export interface SkiWarunValue {
  loading: boolean;
  error: string | null;
  /** ISO 8601 UTC time of the last successful load. */
  lastUpdated: string | null;
  /** The range of the days held (today's before any success). */
  startDay: number;
  endDay: number;
  /** The day of the month `endDay` really is (36 in a 31-day month is the 5th). */
  shownEndDay: number;
  days: SkiDay[];
  /** Unforced: a load only when the days held are stale and none is under way. */
  reload(options?: ReloadOptions): void;
}

const NO_DAYS: SkiDay[] = [];

/**
 * The ski-conditions report of every resort. It loads when the screen reading it is on
 * show and the days held are 30 minutes old (or none are held); a later load supersedes an
 * earlier one, whose answer or failure is dropped.
 */
export function useSkiWarun(): SkiWarunValue {
  const client = useQueryClient();
  const query = useQuery({ ...warunQuery, subscribed: useIsFocused() });
  const reload = useCallback(
    (options?: ReloadOptions) => {
      if (options?.force) {
        // Supersedes a reload on its way (its answer or failure is dropped); a first load
        // on its way is as good as forced.
        void client.refetchQueries({ queryKey: warunQuery.queryKey, exact: true, type: 'all' });
        return;
      }
      // A load under way will bring fresh days; another would only throw its answer away.
      if (client.getQueryState(warunQuery.queryKey)?.fetchStatus === 'fetching') return;
      client.fetchQuery(warunQuery).catch(() => undefined);
    },
    [client],
  );
  const { data } = query;
  const { loading, error } = heldStatus(query, FALLBACK_ERROR);
  // Before any success the texts name the range a load would ask for now.
  const [today] = useState(() => getStartEndDay(new Date(Date.now())));
  return useMemo(() => {
    const range = data ?? today;
    return {
      loading,
      error,
      lastUpdated: data?.lastUpdated ?? null,
      startDay: range.startDay,
      endDay: range.endDay,
      shownEndDay: range.shownEndDay,
      days: data?.days ?? NO_DAYS,
      reload,
    };
  }, [data, today, error, loading, reload]);
}
