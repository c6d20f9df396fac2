import { useIsFocused } from '@react-navigation/native';
import { hashKey, useIsRestoring, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { heldStatus } from '#/api/heldStatus';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { resortKeysFor } from '#/forecast/common/resortKey';

import { forecastsQuery } from './forecastsQuery';
import type { Activity, Forecasts } from './types';

export const FORECASTS_FALLBACK_ERROR = 'Błąd pobierania prognoz';
const ACTIVITY: Activity = 'SKIING';

export interface ForecastsValue {
  /** The answer for the favourites' keys, or null with none held. */
  forecasts: Forecasts | null;
  /** When the load that produced `forecasts` began (ms since the epoch); null with none. */
  fetchedAt: number | null;
  /**
   * A load runs, or it is not yet known what is held (the stored favourites or the cache
   * are still being read): a screen shows its spinner, never "no data", meanwhile.
   */
  loading: boolean;
  error: string | null;
}

/**
 * The favourites' forecasts, for the three levels of each. A screen reading them loads
 * them when it gains focus and they are 30 minutes old, or none are held for these keys.
 * A change of the favourites loads at once, also while another screen is on show.
 */
export function useForecasts(): ForecastsValue {
  const { favorites, loaded } = useFavorites();
  const keys = useMemo(() => resortKeysFor(favorites), [favorites]);
  const options = forecastsQuery(ACTIVITY, keys);
  const enabled = loaded && keys.length > 0;
  const focused = useIsFocused();
  const restoring = useIsRestoring();
  const query = useQuery({ ...options, enabled, subscribed: focused });
  const { data } = query;
  const { loading: fetching, error } = heldStatus(query, FORECASTS_FALLBACK_ERROR);

  const client = useQueryClient();
  const hash = hashKey(options.queryKey);
  const seen = useRef<string | null>(null);
  useEffect(() => {
    if (!enabled || restoring) return;
    const changed = seen.current !== null && seen.current !== hash;
    seen.current = hash;
    // A screen on show loads through its own query; one behind loads only on a change.
    if (changed && !focused) client.prefetchQuery(forecastsQuery(ACTIVITY, keys)).catch(() => {});
  }, [client, hash, keys, enabled, restoring, focused]);

  return useMemo(
    () => ({
      forecasts: enabled ? (data?.forecasts ?? null) : null,
      fetchedAt: enabled ? (data?.fetchedAt ?? null) : null,
      loading: restoring || !loaded || (enabled && fetching),
      error: enabled ? error : null,
    }),
    [enabled, data, restoring, loaded, fetching, error],
  );
}
