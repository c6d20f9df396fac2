import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';

import { queryKeys } from '#/api/queryKeys';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { resortKeysFor } from '#/forecast/common/resortKey';

import { CACHE_MAX_CHARS } from './cacheBound';
import { ACTIVITY, type ResortForecast } from './forecastRequest';
import { ForecastsRestoredContext, resortOfQuery } from './forecasts';
import {
  type ForecastsCache,
  type KeptForecast,
  readKeptForecasts,
  removeKeptForecast,
  writeKeptForecast,
} from './forecastsCache';

export interface KeptForecastsStore {
  read(): Promise<KeptForecast[]>;
  /** Resolves with the item's length once written, null when skipped; never rejects. */
  write(
    name: string,
    cache: ForecastsCache,
    current: () => boolean,
    room: () => number,
  ): Promise<number | null>;
  remove(name: string): void;
}

const STORE: KeptForecastsStore = {
  read: readKeptForecasts,
  write: writeKeptForecast,
  remove: removeKeptForecast,
};

/**
 * A write waits while other resorts' forecasts are still on their way (their answers and
 * cards come first), but no longer than this.
 */
const WRITE_WAIT_MS = 5000;

const isForecast = (value: unknown): value is ResortForecast =>
  typeof value === 'object' && value !== null && 'forecasts' in value && 'fetchedAt' in value;

/**
 * Keeps each favourite's forecasts in an item of its own: a new answer is written once the
 * other resorts' loads are done and the thread is idle, one item at a time; a resort
 * dropped removes its item, and a write that a newer state overtook writes nothing. A
 * resort outside the favourites is not kept; `keepHeld` writes what is held of resorts
 * that became favourites. `restore` puts the kept answers back
 * through the library's own `setQueryData`, each with the time of the load that brought it.
 */
export function keepForecasts(
  client: QueryClient,
  store: KeptForecastsStore = STORE,
  isKept: (name: string) => boolean = () => true,
) {
  const written = new Map<string, { answer: ResortForecast; chars: number }>();
  const generations = new Map<string, number>();
  const bump = (name: string) => {
    const next = (generations.get(name) ?? 0) + 1;
    generations.set(name, next);
    return next;
  };
  const room = (name: string) => {
    let used = 0;
    for (const [other, { chars }] of written) if (other !== name) used += chars;
    return CACHE_MAX_CHARS - used;
  };

  // Writes held back until no forecast is on its way, or a while at the latest.
  let waiting: (() => void)[] = [];
  let writes: Promise<void> = Promise.resolve();
  let waitTimer: ReturnType<typeof setTimeout> | null = null;
  const loadsPending = () => client.isFetching({ queryKey: queryKeys.allForecasts }) > 0;
  const release = () => {
    if (waitTimer !== null) clearTimeout(waitTimer);
    waitTimer = null;
    const go = waiting;
    waiting = [];
    for (const start of go) start();
  };
  const afterLoads = (start: () => void) => {
    if (!loadsPending()) return start();
    waiting.push(start);
    waitTimer ??= setTimeout(release, WRITE_WAIT_MS);
  };

  const save = (name: string, answer: ResortForecast) => {
    const held = written.get(name);
    if (held?.answer === answer) return;
    const mine = bump(name);
    const entry = { answer, chars: held?.chars ?? 0 };
    written.set(name, entry);
    const cache = {
      timestamp: answer.fetchedAt,
      keys: resortKeysFor([{ name }]),
      data: answer.forecasts,
    };
    const current = () => generations.get(name) === mine;
    afterLoads(() => {
      // One write after the other, each after an idle moment of its own: the list's
      // drawing, which waits for idle moments too, takes its turn between them.
      writes = writes.then(async () => {
        if (!current()) return;
        const chars = await store.write(name, cache, current, () => room(name));
        if (chars !== null && current()) entry.chars = chars;
      });
    });
  };
  const drop = (name: string) => {
    if (!written.has(name)) return;
    written.delete(name);
    bump(name);
    store.remove(name);
  };

  const unsubscribe = client.getQueryCache().subscribe((event) => {
    const name = resortOfQuery(event.query.queryKey);
    if (name === null) return;
    if (event.type === 'removed') drop(name);
    else if (event.type === 'updated' && event.action.type === 'success') {
      const { data } = event.query.state;
      if (isForecast(data) && isKept(name)) save(name, data);
    }
    if (waiting.length > 0 && !loadsPending()) release();
  });
  const stop = () => {
    unsubscribe();
    if (waitTimer !== null) clearTimeout(waitTimer);
    waiting = [];
  };

  const keepHeld = (names: Iterable<string>) => {
    for (const name of names) {
      const data: unknown = client.getQueryData(queryKeys.forecast(ACTIVITY, name));
      if (isForecast(data)) save(name, data);
    }
  };

  const restore = async () => {
    for (const { name, cache, chars } of await store.read()) {
      const answer: ResortForecast = { forecasts: cache.data, fetchedAt: cache.timestamp };
      // An item read as it was written is not written again; a part of the earlier one
      // item (no length yet) is, to an item of its own.
      if (chars > 0) written.set(name, { answer, chars });
      client.setQueryData(queryKeys.forecast(ACTIVITY, name), answer, {
        updatedAt: cache.timestamp,
      });
    }
  };
  return { restore, stop, keepHeld };
}

type Keeper = ReturnType<typeof keepForecasts>;

/**
 * Drops every resort's forecasts but the favourites', once they are read and the kept
 * ones restored, and after each change: a resort removed goes with its item, and a
 * request for it still on its way is given up. A resort added whose forecasts are held
 * (its detail was open) is kept from now on.
 */
function DropOtherForecasts({ keeper }: { keeper: Keeper | null }): null {
  const { favorites, loaded } = useFavorites();
  const client = useQueryClient();
  const names = useMemo(() => new Set(favorites.map((m) => m.name)), [favorites]);
  useEffect(() => {
    if (!loaded || keeper === null) return;
    client.removeQueries({
      queryKey: queryKeys.allForecasts,
      predicate: (query) => {
        const name = resortOfQuery(query.queryKey);
        return name !== null && !names.has(name);
      },
    });
    keeper.keepHeld(names);
  }, [client, loaded, keeper, names]);
  return null;
}

/**
 * The forecasts kept on the device: read back once at start (no forecast is asked for
 * before), and kept up to date with every answer after.
 */
export function ForecastsKeeper({
  children,
  store,
}: {
  children: ReactNode;
  /** Tests pass their own. */
  store?: KeptForecastsStore;
}) {
  const client = useQueryClient();
  const { favorites } = useFavorites();
  const names = useMemo(() => new Set(favorites.map((m) => m.name)), [favorites]);
  const favoriteNames = useRef<ReadonlySet<string>>(names);
  useEffect(() => {
    favoriteNames.current = names;
  }, [names]);
  // The keeper once the kept forecasts are back.
  const [restored, setRestored] = useState<Keeper | null>(null);
  useEffect(() => {
    const keeper = keepForecasts(client, store, (name) => favoriteNames.current.has(name));
    let live = true;
    // Whatever the store does, the forecasts are asked for after it: never held back.
    void keeper
      .restore()
      .catch(() => undefined)
      .then(() => {
        if (live) setRestored(keeper);
      });
    return () => {
      live = false;
      keeper.stop();
    };
  }, [client, store]);
  return (
    <ForecastsRestoredContext.Provider value={restored !== null}>
      <DropOtherForecasts keeper={restored} />
      {children}
    </ForecastsRestoredContext.Provider>
  );
}
