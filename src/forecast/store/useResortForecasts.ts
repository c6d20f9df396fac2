import { useIsFocused } from '@react-navigation/native';
import { queryOptions, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { heldStatus } from '#/api/heldStatus';
import { queryKeys } from '#/api/queryKeys';
import { freshFor, STALE_TIMES } from '#/api/staleTimes';
import { resortKeysFor } from '#/forecast/common/resortKey';

import { type ForecastsAnswer, loadForecasts } from './loadForecasts';
import type { Activity } from './types';
import { FORECASTS_FALLBACK_ERROR, type ForecastsValue } from './useForecasts';

const ACTIVITY: Activity = 'SKIING';
/** Looked at once, not kept for the run as the favourites' are. */
const KEPT_AFTER_LEAVING_MS = 5 * 60_000;

/**
 * The three levels of one resort that is not a favourite (its detail opened from the
 * directory), loaded while `enabled` and its screen is focused, under the favourites'
 * 30-minute rule.
 */
export function useResortForecasts(name: string, enabled: boolean): ForecastsValue {
  const keys = useMemo(() => resortKeysFor([{ name }]), [name]);
  const query = useQuery({
    ...queryOptions({
      queryKey: queryKeys.resortForecasts(ACTIVITY, keys),
      queryFn: ({ signal }) => loadForecasts(ACTIVITY, keys, signal),
      staleTime: freshFor<ForecastsAnswer>(STALE_TIMES.forecasts, (answer) => answer.fetchedAt),
      gcTime: KEPT_AFTER_LEAVING_MS,
    }),
    enabled,
    subscribed: useIsFocused(),
  });
  const { data } = query;
  const { loading, error } = heldStatus(query, FORECASTS_FALLBACK_ERROR);
  return useMemo(
    () => ({
      forecasts: enabled ? (data?.forecasts ?? null) : null,
      fetchedAt: enabled ? (data?.fetchedAt ?? null) : null,
      // Not yet asked counts as loading, so the screen never says "no data" first.
      loading: enabled && (loading || (data === undefined && error === null)),
      error: enabled ? error : null,
    }),
    [enabled, data, loading, error],
  );
}
