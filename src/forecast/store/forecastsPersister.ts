import { type DehydratedState, hashKey, type Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { queryKeys } from '#/api/queryKeys';
import { isPlainObject } from '#/shared/guards';

import {
  type ForecastsCache,
  readForecastsCache,
  removeForecastsCache,
  writeForecastsCache,
} from './forecastsCache';
import type { ForecastsAnswer } from './loadForecasts';
import type { Forecasts, ResortKey } from './types';

export interface CacheStore {
  read(): Promise<ForecastsCache | null>;
  /** Never rejects; writes nothing once `current` says a newer state came meanwhile. */
  write(cache: ForecastsCache, current: () => boolean): Promise<void>;
  remove(): void;
}

const STORE: CacheStore = {
  read: readForecastsCache,
  write: writeForecastsCache,
  remove: removeForecastsCache,
};

/**
 * Only the forecasts are kept across restarts: whatever answer the query holds, also after
 * a failed refresh (the query is then in its error state, with the answer still held).
 */
export const shouldPersistQuery = (query: Query) =>
  query.queryKey[0] === queryKeys.allForecasts[0] && query.state.data !== undefined;

const keyList = (value: unknown): ResortKey[] | null =>
  Array.isArray(value) && value.every((key) => typeof key === 'string') ? value : null;

function answerOf(value: unknown): ForecastsAnswer | null {
  if (!isPlainObject(value) || typeof value.fetchedAt !== 'number') return null;
  return isPlainObject(value.forecasts)
    ? // The answer was guarded when it came; this checks it is the query's own record.
      { forecasts: value.forecasts as Forecasts, fetchedAt: value.fetchedAt }
    : null;
}

/** The one forecasts answer in the client's state, with the keys it was asked for. */
function heldCache(state: DehydratedState): ForecastsCache | null {
  for (const query of state.queries) {
    if (query.queryKey[0] !== queryKeys.allForecasts[0]) continue;
    const keys = keyList(query.queryKey[2]);
    const answer = answerOf(query.state.data);
    if (keys !== null && answer !== null) {
      return { keys, timestamp: answer.fetchedAt, data: answer.forecasts };
    }
  }
  return null;
}

function restoredClient(cache: ForecastsCache): PersistedClient {
  const queryKey = queryKeys.forecasts('SKIING', cache.keys);
  const data: ForecastsAnswer = { forecasts: cache.data, fetchedAt: cache.timestamp };
  return {
    timestamp: cache.timestamp,
    buster: '',
    clientState: {
      mutations: [],
      queries: [
        {
          queryKey,
          queryHash: hashKey(queryKey),
          dehydratedAt: Date.now(),
          state: {
            data,
            dataUpdateCount: 1,
            dataUpdatedAt: cache.timestamp,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  };
}

const sameKeys = (a: readonly ResortKey[], b: readonly ResortKey[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/**
 * Keeps the forecasts answer in the compact "FORECASTS_CACHE" item. The library calls it on
 * every change of the query cache: only a new answer is encoded and written, none held
 * removes the item, and a write overtaken by a newer state writes nothing.
 */
export function createForecastsPersister(store: CacheStore = STORE): Persister {
  let written: ForecastsCache | null = null;
  let generation = 0;
  return {
    async persistClient(client) {
      const cache = heldCache(client.clientState);
      if (cache === null) {
        if (written === null) return;
        written = null;
        generation += 1;
        store.remove();
        return;
      }
      if (
        written !== null &&
        written.timestamp === cache.timestamp &&
        written.data === cache.data &&
        sameKeys(written.keys, cache.keys)
      ) {
        return;
      }
      written = cache;
      generation += 1;
      const mine = generation;
      await store.write(cache, () => generation === mine);
    },
    async restoreClient() {
      const cache = await store.read();
      if (cache === null) return undefined;
      written = cache;
      return restoredClient(cache);
    },
    removeClient() {
      written = null;
      generation += 1;
      store.remove();
    },
  };
}
