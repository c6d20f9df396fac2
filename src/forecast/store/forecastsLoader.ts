import { INVALID_BODY_MESSAGE } from '#/api/failureMessage';
import { log } from '#/api/log';
import { errorMessage } from '#/shared/errorMessage';

import type { ForecastsCache } from './forecastsCache';
import { decideLoad, type HeldAnswer, sameKeys } from './loadDecision';
import { parseForecastsResponse } from './parseForecastsResponse';
import type { Activity, Forecasts, ResortKey } from './types';

const FALLBACK_ERROR = 'Błąd pobierania prognoz';

export interface ForecastsState {
  forecasts: Forecasts | null;
  /** When the load that produced `forecasts` began (ms since the epoch); null with none. */
  fetchedAt: number | null;
  loading: boolean;
  error: string | null;
}

export interface LoaderDeps {
  fetch(activity: Activity, keys: readonly ResortKey[], signal: AbortSignal): Promise<unknown>;
  now(): number;
  readCache(): Promise<ForecastsCache | null>;
  /** Never rejects; writes nothing once `current` says the answer is no longer held. */
  writeCache(cache: ForecastsCache, current: () => boolean): Promise<void>;
  removeCache(): void;
}

export interface ForecastsLoader {
  getState(): ForecastsState;
  subscribe(listener: () => void): () => void;
  /** Makes sure forecasts for these keys are held; the outcome shows in the state. */
  load(activity: Activity, keys: readonly ResortKey[]): void;
  /** The keys of the favourites, once they are read and after every change. */
  setFavoriteKeys(keys: readonly ResortKey[]): void;
  /** Reads the cache, once; loads asked meanwhile wait for it. */
  readCache(): void;
  /** Cancels the request on its way. */
  dispose(): void;
}

interface Pending {
  keys: readonly ResortKey[];
  controller: AbortController;
}

/**
 * The forecasts store without React. Each load is decided by `decideLoad` from what is
 * held and on its way; the favourites' keys drop an answer for other resorts. Neither
 * depends on the order the two arrive in: a load for new favourites fetches because its
 * keys differ, and a request for the new favourites is not given up when their change
 * arrives after it.
 */
export function createForecastsLoader(deps: LoaderDeps): ForecastsLoader {
  let state: ForecastsState = { forecasts: null, fetchedAt: null, loading: false, error: null };
  let held: HeldAnswer | null = null;
  let pending: Pending | null = null;
  let favoriteKeys: readonly ResortKey[] | null = null;
  let cacheRead: 'no' | 'reading' | 'done' = 'no';
  // Decisions wait for the cache and the favourites: only then is it known what is held.
  let queued: { activity: Activity; keys: readonly ResortKey[] } | null = null;
  // Bumped whenever the held answer changes, so a cache read overtaken by it is dropped.
  let generation = 0;
  const listeners = new Set<() => void>();

  const update = (patch: Partial<ForecastsState>) => {
    state = { ...state, ...patch };
    for (const listener of listeners) listener();
  };

  const hold = (next: HeldAnswer | null, forecasts: Forecasts | null) => {
    held = next;
    generation += 1;
    update({ forecasts, fetchedAt: next?.fetchedAt ?? null });
  };

  const cancelPending = () => {
    if (pending === null) return;
    pending.controller.abort();
    pending = null;
    update({ loading: false });
  };

  const fetchFor = async (activity: Activity, keys: readonly ResortKey[]) => {
    cancelPending();
    const mine: Pending = { keys, controller: new AbortController() };
    pending = mine;
    const startedAt = deps.now();
    update({ loading: true, error: null });
    const fail = (failure: unknown, message: string) => {
      log.error('Error fetching forecasts', failure);
      pending = null;
      update({ error: message, loading: false });
    };

    let body: unknown;
    try {
      body = await deps.fetch(activity, keys, mine.controller.signal);
    } catch (failure) {
      if (pending === mine) fail(failure, errorMessage(failure, FALLBACK_ERROR));
      return;
    }
    if (pending !== mine) return;
    const data = parseForecastsResponse(body);
    if (data === null) {
      fail(INVALID_BODY_MESSAGE, INVALID_BODY_MESSAGE);
      return;
    }
    hold({ keys, fetchedAt: startedAt }, data);
    pending = null;
    update({ loading: false });
    // Not awaited: the answer is on show, and the write only keeps it for the next start.
    const written = generation;
    void deps.writeCache(
      { timestamp: startedAt, keys: [...keys], data },
      () => generation === written,
    );
  };

  const ready = () => cacheRead === 'done' && favoriteKeys !== null;

  const load = (activity: Activity, keys: readonly ResortKey[]) => {
    if (!ready()) {
      queued = { activity, keys: [...keys] };
      return;
    }
    switch (decideLoad(keys, held, pending?.keys ?? null, deps.now())) {
      case 'clear':
        cancelPending();
        // The cache stays: it still belongs to the favourites it was fetched for.
        if (held !== null) hold(null, null);
        return;
      case 'keep':
        cancelPending();
        return;
      case 'wait':
        return;
      case 'fetch':
        void fetchFor(activity, [...keys]);
    }
  };

  const runQueued = () => {
    if (!ready() || queued === null) return;
    const { activity, keys } = queued;
    queued = null;
    load(activity, keys);
  };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load,
    setFavoriteKeys(keys) {
      const changed = favoriteKeys !== null && !sameKeys(favoriteKeys, keys);
      favoriteKeys = [...keys];
      const heldFits = held !== null && sameKeys(held.keys, keys);
      if (!heldFits && (held !== null || changed)) {
        if (held !== null) hold(null, null);
        else generation += 1;
        deps.removeCache();
      }
      if (pending !== null && !sameKeys(pending.keys, keys)) cancelPending();
      runQueued();
    },
    readCache() {
      if (cacheRead !== 'no') return;
      cacheRead = 'reading';
      const startedIn = generation;
      const settle = (cache: ForecastsCache | null) => {
        cacheRead = 'done';
        if (cache !== null && startedIn === generation) {
          // Favourites changed since it was written: it is for other resorts.
          if (favoriteKeys !== null && !sameKeys(cache.keys, favoriteKeys)) deps.removeCache();
          else hold({ keys: cache.keys, fetchedAt: cache.timestamp }, cache.data);
        }
        runQueued();
      };
      deps.readCache().then(settle, () => settle(null));
    },
    dispose: cancelPending,
  };
}
