import { useIsFocused } from '@react-navigation/native';
import {
  type QueryClient,
  queryOptions,
  useQueries,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type Failure, failureOf } from '#/api/failure';
import { loadQueue } from '#/api/loadQueue';
import { queryKeys } from '#/api/queryKeys';
import { type QueryView, type SourceState, useSourceState } from '#/api/sourceState';
import { freshFor, OUTSIDE_FORECAST_GC_TIME, STALE_TIMES } from '#/api/staleTimes';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';

import { ACTIVITY, loadResortForecast, type ResortForecast } from './forecastRequest';
import type { Forecasts } from './types';

/**
 * Resorts asked for at once (a browser opens six connections to one host); the others wait
 * their turn, the cards on show first.
 */
export const PARALLEL_LOADS = 6;

/** The resort's name in a forecast query's key; null for another key. */
export function resortOfQuery(queryKey: readonly unknown[]): string | null {
  const [root, , name] = queryKey;
  return root === queryKeys.allForecasts[0] && typeof name === 'string' ? name : null;
}

interface LoadMeta extends Record<string, unknown> {
  /** Where the resort stands among the favourites: the first wait the least. */
  rank?: number;
}

/** The forecasts of one resort, asked for a few resorts at a time. */
export function forecastQuery(name: string, rank = 0) {
  return queryOptions({
    queryKey: queryKeys.forecast(ACTIVITY, name),
    queryFn: async ({ signal, client, meta }): Promise<ResortForecast> => {
      const order = (meta as LoadMeta | undefined)?.rank ?? rank;
      const release = await loadQueue(client, 'forecasts', PARALLEL_LOADS).take(order, signal);
      try {
        return await loadResortForecast(name, signal);
      } finally {
        release();
      }
    },
    meta: { rank } satisfies LoadMeta,
    staleTime: freshFor<ResortForecast>(STALE_TIMES.forecasts, (answer) => answer.fetchedAt),
    // A new answer is a new answer: comparing it with the held one, point by point, would
    // be a long task after every load. The screens memoise on what they read.
    structuralSharing: false,
  });
}

/** Moves the waiting loads of these favourites (by their place in the list) to the front. */
export function preferForecasts(client: QueryClient, ranks: ReadonlySet<number>): void {
  loadQueue(client, 'forecasts', PARALLEL_LOADS).prefer(ranks);
}

/** Whether the forecasts kept on the device have been put back (none are asked before). */
export const ForecastsRestoredContext = createContext(true);

/** Whether the forecasts kept on the device have been put back in the query client. */
export const useForecastsRestored = () => useContext(ForecastsRestoredContext);

/** Favourites read and the kept forecasts restored: what is held is known. */
export function useForecastsReady(): boolean {
  const { loaded } = useFavorites();
  const restored = useForecastsRestored();
  return loaded && restored;
}

/**
 * One resort's forecasts, for a screen that shows that resort: a favourite's, or one
 * outside the favourites (its detail opened from the directory), which is not kept on the
 * device and is let go a while after its screen. Until the favourites and the kept
 * forecasts are read the state is loading, so no screen says "no data" first.
 */
export function useForecast(name: string, rank?: number): SourceState<ResortForecast> {
  const { isFavorite } = useFavorites();
  const ready = useForecastsReady();
  const query = useQuery({
    ...forecastQuery(name, rank),
    ...(ready && !isFavorite(name) ? { gcTime: OUTSIDE_FORECAST_GC_TIME } : {}),
    enabled: ready,
    subscribed: useIsFocused(),
  });
  return useSourceState(waitingFor(query, ready));
}

/** A query's view that is loading while what is held is not yet known. */
function waitingFor<T>(query: QueryView<T>, ready: boolean): QueryView<T> {
  return ready ? query : { ...query, isFetching: true };
}

/** Every favourite's forecasts, in the favourites' order. */
export interface FavoriteForecasts {
  /** The state of each favourite's forecasts, by name. */
  byName: ReadonlyMap<string, SourceState<ResortForecast>>;
  /** Every key held, of every favourite, for what ranks them together. */
  merged: Forecasts;
  /** Favourites whose latest load failed. */
  failed: number;
  /** Favourites asked for. */
  total: number;
}

/** The favourites' forecasts, and each favourite's own state also while none is held. */
export interface FavoriteForecastsState extends SourceState<FavoriteForecasts> {
  /** By name; a resort's state stays the same object until its own load moves on. */
  resorts: ReadonlyMap<string, SourceState<ResortForecast>>;
}

interface Combined {
  views: QueryView<ResortForecast>[];
}

/** Asks again for the resorts that failed, or for all when none did. */
function retryAll(client: QueryClient, names: readonly string[], failedOnly: boolean) {
  for (const [index, name] of names.entries()) {
    const state = client.getQueryState(queryKeys.forecast(ACTIVITY, name));
    if (failedOnly && state?.status !== 'error') continue;
    client.fetchQuery({ ...forecastQuery(name, index), staleTime: 0 }).catch(() => undefined);
  }
}

/**
 * The favourites' forecasts, one query per resort, loaded a few at a time in the
 * favourites' order. A screen reading them loads, when it gains focus, the resorts whose
 * answer is 30 minutes old or missing. A favourite added is loaded at once, also while
 * another screen is on show; one removed is dropped with its data; reordering loads
 * nothing.
 */
export function useFavoriteForecasts(): FavoriteForecastsState {
  const { favorites } = useFavorites();
  const ready = useForecastsReady();
  const focused = useIsFocused();
  const client = useQueryClient();
  const names = useMemo(() => uniqueNames(favorites), [favorites]);
  const { views } = useQueries({
    queries: names.map((name, index) => ({ ...forecastQuery(name, index), enabled: ready })),
    combine: (results): Combined => ({ views: results }),
    subscribed: focused,
  });

  // A favourite added while another screen shows is loaded at once, as on the overview.
  const seen = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    if (!ready) return;
    const before = seen.current;
    seen.current = new Set(names);
    if (before === null || focused) return;
    for (const [index, name] of names.entries()) {
      if (!before.has(name)) client.prefetchQuery(forecastQuery(name, index)).catch(() => {});
    }
  }, [client, names, ready, focused]);

  const states = views.map((view, i) =>
    sourceOf(waitingFor(view, ready), () => retryAll(client, [names[i]], false)),
  );
  const failedAny = states.some((s) => s.error !== null);
  const retry = useCallback(() => retryAll(client, names, failedAny), [client, names, failedAny]);
  const data = useStable(names, states);
  const anyHeld = states.some((s) => s.data !== null);
  const loading = states.some((s) => s.loading || s.refreshing);
  const error = firstError(states);
  return useMemo(
    () => ({
      data: anyHeld ? data : null,
      loading: loading && !anyHeld,
      refreshing: loading && anyHeld,
      error: loading ? null : error,
      retry,
      resorts: data.byName,
    }),
    [anyHeld, data, loading, error, retry],
  );
}

// Each answer held gets a number the first time it is seen, so a list of states can be
// told apart from the last one by a text.
const answerIds = new WeakMap<object, number>();
let nextAnswerId = 1;
function answerId(answer: ResortForecast | null): number {
  if (answer === null) return 0;
  let id = answerIds.get(answer);
  if (id === undefined) {
    id = nextAnswerId++;
    answerIds.set(answer, id);
  }
  return id;
}

const stateKey = (s: SourceState<ResortForecast>) =>
  `${answerId(s.data)}${s.loading ? 'l' : ''}${s.refreshing ? 'r' : ''}${s.error?.kind ?? ''}${s.error?.status ?? ''}`;

interface HeldState {
  key: string;
  state: SourceState<ResortForecast>;
}

/**
 * The favourites' forecasts, the same object while no resort's state changed, and each
 * resort's state the same object while its own did not: a card redraws for its own answer.
 */
function useStable(
  names: readonly string[],
  states: readonly SourceState<ResortForecast>[],
): FavoriteForecasts {
  const keys = states.map(stateKey);
  const key = keys.join('|');
  // The states last given out, by resort: what a resort's unchanged state is given as.
  const [held] = useState(() => new Map<string, HeldState>());
  return useMemo(
    () => {
      const byName = new Map<string, SourceState<ResortForecast>>();
      const kept: [string, HeldState][] = [];
      const merged: Forecasts = {};
      let failed = 0;
      names.forEach((name, i) => {
        const before = held.get(name);
        const entry = before?.key === keys[i] ? before : { key: keys[i], state: states[i] };
        kept.push([name, entry]);
        byName.set(name, entry.state);
        if (states[i].error !== null) failed += 1;
        const answer = states[i].data;
        if (answer !== null) Object.assign(merged, answer.forecasts);
      });
      held.clear();
      for (const [name, entry] of kept) held.set(name, entry);
      return { byName, merged, failed, total: names.length };
    },
    // The states are new objects on every render; `key` says when one of them changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [names, key],
  );
}

/** A resort's state in the combined view. */
function sourceOf(view: QueryView<ResortForecast>, retry: () => void): SourceState<ResortForecast> {
  const data = view.data ?? null;
  return {
    data,
    loading: view.isFetching && data === null,
    refreshing: view.isFetching && data !== null,
    error: view.isFetching || view.error == null ? null : failureOf(view.error),
    retry,
  };
}

function firstError(states: readonly SourceState<unknown>[]): Failure | null {
  for (const s of states) if (s.error !== null) return s.error;
  return null;
}

function uniqueNames(favorites: readonly Pick<Mountain, 'name'>[]): string[] {
  return [...new Set(favorites.map((m) => m.name))];
}
