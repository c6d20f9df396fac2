/*
 * Connects the forecasts loader to React: the loader holds the state and does the fetching and
 * caching, while the provider subscribes to it, starts the cache read, passes on the favourites'
 * keys and publishes state and load function through a context. useForecasts reads that context.
 */
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { resortKeysFor } from '#/forecast/common/resortKey';

import { forecastApi } from './forecastApi';
import { readForecastsCache, removeForecastsCache, writeForecastsCache } from './forecastsCache';
import { createForecastsLoader, type ForecastsState } from './forecastsLoader';
import type { Activity, ResortKey } from './types';

export interface ForecastsValue extends ForecastsState {
  loadForResorts: (activity: Activity, keys: readonly ResortKey[]) => void;
}

const ForecastsContext = createContext<ForecastsValue | null>(null);

export interface ForecastsProviderProps {
  children: ReactNode;
  /** The clock; tests pass their own. */
  now?: () => number;
}

export function ForecastsProvider({ children, now = Date.now }: ForecastsProviderProps) {
  const { favorites, loaded } = useFavorites();
  // The initializer runs once per mount, so the loader keeps the clock it was first given.
  const [loader] = useState(() =>
    createForecastsLoader({
      fetch: (activity, keys, signal) => forecastApi.getForecastsForResorts(activity, keys, signal),
      now,
      readCache: readForecastsCache,
      writeCache: writeForecastsCache,
      removeCache: removeForecastsCache,
    }),
  );
  const state = useSyncExternalStore(loader.subscribe, loader.getState);

  useEffect(() => {
    loader.readCache();
    return loader.dispose;
  }, [loader]);

  // An answer for other resorts than the favourites is dropped, with the cache.
  const favoriteKeys = useMemo(
    () => (loaded ? resortKeysFor(favorites) : null),
    [loaded, favorites],
  );
  // The keys are null until the favourites are read; a list passed earlier could drop a cache that
  // still matches.
  useEffect(() => {
    if (favoriteKeys !== null) loader.setFavoriteKeys(favoriteKeys);
  }, [loader, favoriteKeys]);

  // Memoized so that a re-render without new state does not re-render the context's readers.
  const value = useMemo<ForecastsValue>(
    () => ({ ...state, loadForResorts: loader.load }),
    [state, loader],
  );
  return <ForecastsContext.Provider value={value}>{children}</ForecastsContext.Provider>;
}

export function useForecasts(): ForecastsValue {
  const value = useContext(ForecastsContext);
  // The context's default is null, which is how a missing provider is noticed.
  if (!value) throw new Error('useForecasts must be used within ForecastsProvider');
  return value;
}
