/*
 * Runs `useForecasts` inside the real `StoreTree`, with only the forecasts request mocked and the
 * clock pinned, and checks what the hook returns, what is requested and what ends up in storage.
 * `start` seeds storage, mounts `Probe` and waits; `Probe` then copies the hook's value and the
 * favourites into module variables that the assertions read. Tests move time with `clock`, cause a
 * new focus with `refocus` and change the list with `toggle`. The cases cover loading and failure,
 * changes of the favourites, restoring the stored cache, and storage that refuses writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '#/api/log';
import { queryKeys } from '#/api/queryKeys';
import { pinClock, renderScreen, settle } from '#/api/testing';
import { StoreTree } from '#/app/StoreTree';
import { type FavoritesValue, useFavorites } from '#/favorites/store/FavoritesProvider';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { deferred } from '#/shared/deferred';

import { decodeCacheItem, encodeCacheItem } from './cacheItem';
import { forecastApi } from './forecastApi';
import { FORECASTS_CACHE_KEY, type ForecastsCache } from './forecastsCache';
import type { ForecastsResponse } from './types';
import { type ForecastsValue, useForecasts } from './useForecasts';

// Jest hoists this call above the imports, so the code under test receives the mocked request too,
// not just this file.
jest.mock('./forecastApi', () => ({ forecastApi: { getForecastsForResorts: jest.fn() } }));
const request = forecastApi.getForecastsForResorts as jest.Mock<Promise<unknown>, unknown[]>;

const T0 = Date.UTC(2026, 0, 10, 8, 0);
const MIN = 60_000;
const A: Mountain = { name: 'Alfa' };
const B: Mountain = { name: 'Beta' };
const KEYS_A = resortKeysFor([A]);
const KEYS_AB = resortKeysFor([A, B]);
/**
 * Gives each name a single TOP series with one point: `answerFor('Alfa')` is `{ Alfa_TOP: { ECMWF:
 * [one hour] } }`. The other levels asked for are simply absent from the answer.
 */
const answerFor = (...names: string[]): ForecastsResponse =>
  Object.fromEntries(names.map((n) => [`${n}_TOP`, { ECMWF: [{ dateTime: '2026-01-10T08:00' }] }]));

/**
 * Both are reassigned after each commit of `Probe`, so read them again after every `settle` rather
 * than keeping a copy from before it.
 */
let store: ForecastsValue;
let favorites: FavoritesValue;
let clock: ReturnType<typeof pinClock>;

function Probe() {
  const value = useForecasts();
  const favs = useFavorites();
  // There is no dependency list on purpose: the effect runs after every commit, so the variables
  // follow the latest render.
  useEffect(() => {
    store = value;
    favorites = favs;
  });
  return null;
}

interface Start {
  favorites?: Mountain[];
  /** A cache to store as the app writes it, or the raw text of the item. */
  cache?: ForecastsCache | string;
}

/** The real stores over storage seeded with the favourites and the cache item. */
async function start({ favorites: list = [A], cache }: Start = {}) {
  // Storage has to be filled before the render, since the stores read it as they start. Calling
  // `start` again in one test rewrites the favourites but leaves the cache item alone unless
  // `cache` is given.
  await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify(list));
  if (cache !== undefined) {
    // A string is stored untouched, which lets a test seed damaged or foreign items that
    // `encodeCacheItem` would not produce.
    await AsyncStorage.setItem(
      FORECASTS_CACHE_KEY,
      typeof cache === 'string' ? cache : encodeCacheItem(cache),
    );
  }
  const screen = await renderScreen(Probe, {
    wrap: (tree, client) => <StoreTree client={client}>{tree}</StoreTree>,
  });
  await settle();
  return screen;
}

/** Leaves the screen and comes back `later` ms on: a new focus. */
async function refocus(screen: Awaited<ReturnType<typeof start>>, later: number) {
  // The clock moves while the screen is away, so the age of the held forecasts is judged at the
  // new focus: 31 minutes passes the 30-minute limit, 1 minute does not.
  await screen.leave();
  clock.advance(later);
  await screen.comeBack();
}

const toggle = async (mountain: Mountain) => {
  await act(async () => favorites.toggleFavorite(mountain));
  await settle();
};
/**
 * The cache write waits for an idle moment after the answer lands, so this settles before reading
 * the item.
 */
const storedCache = async () => {
  await settle();
  return decodeCacheItem(await AsyncStorage.getItem(FORECASTS_CACHE_KEY));
};
/**
 * The signal is the third argument of the request; `call` counts from 0.
 */
const signalOf = (call: number) => request.mock.calls[call][2] as AbortSignal;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Also discards queued `Once` answers, so one left unused by a test cannot answer the next
  // test's request.
  request.mockReset();
  // A cache write of the test before waits a turn; it lands now, not after the clearing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  clock = pinClock(T0);
  // The log is silenced here, and the spies let tests tell a warning from an error. They have to
  // be set up after the restore above, which would undo them.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

describe('the favourites’ forecasts', () => {
  it('asks for the keys on first focus, holds the answer and caches it with the keys and the load start time', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    expect(request).toHaveBeenCalledWith('SKIING', KEYS_A, expect.any(AbortSignal));
    expect(store).toMatchObject({
      forecasts: answerFor('Alfa'),
      fetchedAt: T0,
      loading: false,
      error: null,
    });
    expect(await storedCache()).toEqual({ timestamp: T0, keys: KEYS_A, data: answerFor('Alfa') });
  });

  it('without favourites asks nothing and is not loading', async () => {
    await start({ favorites: [] });
    expect(request).not.toHaveBeenCalled();
    expect(store).toMatchObject({ forecasts: null, loading: false, error: null });
  });

  // The last row rejects with a plain object that has no `message`, so the fallback text is needed
  // there as well as for the empty message.
  it.each([
    ['an Error keeps its message', new Error('Network Error'), 'Network Error'],
    ['an empty message gets the fallback', new Error(''), 'Błąd pobierania prognoz'],
    ['a failure without a message', { code: 1 }, 'Błąd pobierania prognoz'],
  ])('a failed request: %s, the forecasts held stay', async (_name, failure, message) => {
    request.mockResolvedValueOnce(answerFor('Alfa'));
    const screen = await start();
    request.mockRejectedValueOnce(failure);
    await refocus(screen, 31 * MIN);
    expect(store).toMatchObject({ error: message, forecasts: answerFor('Alfa'), loading: false });
    expect(log.error).toHaveBeenCalledWith('Error fetching forecasts', failure);
  });

  // Each row is an argument list, so `[[]]` passes an empty array as the body: an array is refused
  // even though `typeof` calls it an object.
  it.each([[[]], ['<html>'], [null], [42]])(
    'a body that is not an object (%j) is a failed load, nothing is cached',
    async (body) => {
      request.mockResolvedValue(body);
      await start();
      expect(store.error).toBe('Nieprawidłowa odpowiedź serwera');
      expect(store.forecasts).toBeNull();
      expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
    },
  );

  it('a failed cache write is only a warning: the forecasts show and the fetch still counts', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    const setItem = AsyncStorage.setItem as jest.Mock;
    const plain = setItem.getMockImplementation()!;
    // Only the forecasts item is refused; writes under other keys still go through the plain
    // implementation.
    setItem.mockImplementation((key: string, value: string) =>
      key === FORECASTS_CACHE_KEY
        ? Promise.reject(new Error('QuotaExceededError'))
        : plain(key, value),
    );
    const screen = await start();
    setItem.mockImplementation(plain);
    await settle();
    expect(store).toMatchObject({ forecasts: answerFor('Alfa'), error: null, loading: false });
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
    expect(log.error).not.toHaveBeenCalled();
    // One minute on, the answer is still fresh, so a second request here would mean that the
    // failed write had undone the successful load.
    await refocus(screen, MIN);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('a change of the favourites', () => {
  it('drops forecasts and cache, cancels nothing it still needs, and the new list fetches at once', async () => {
    request.mockResolvedValueOnce(answerFor('Alfa', 'Beta'));
    await start({ favorites: [A, B] });
    expect(await storedCache()).not.toBeNull();
    clock.advance(5 * MIN);
    const next = deferred<unknown>();
    // The second answer is held open so that the state between the change and the new answer can
    // be checked: forecasts gone, loading on, item removed.
    request.mockReturnValueOnce(next.promise);
    await toggle(B);

    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('SKIING', KEYS_A, expect.anything());
    expect(signalOf(1).aborted).toBe(false);
    expect(store).toMatchObject({ forecasts: null, loading: true });
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();

    await act(async () => next.resolve(answerFor('Alfa')));
    await settle();
    expect(store).toMatchObject({ forecasts: answerFor('Alfa'), loading: false });
    // The timestamp is the start of the second load, five minutes after T0, not that of the first.
    expect(await storedCache()).toEqual({
      timestamp: T0 + 5 * MIN,
      keys: KEYS_A,
      data: answerFor('Alfa'),
    });
  });

  it('an answer whose resort is removed in the same turn, before its idle write, is never written', async () => {
    const answer = deferred<unknown>();
    // The request for the remaining favourite never settles, so an item found in storage at the
    // end could only come from the first answer.
    request.mockReturnValueOnce(answer.promise).mockReturnValue(new Promise(() => undefined));
    const { client } = await start({ favorites: [A, B] });
    await act(async () => {
      answer.resolve(answerFor('Alfa', 'Beta'));
      // The answer lands (its write waits for an idle moment), then Beta goes.
      while (client.getQueryData(queryKeys.forecasts('SKIING', KEYS_AB)) === undefined) {
        // Awaiting a resolved promise yields only to microtasks. The loop therefore stops as soon
        // as the answer is held, without giving timers a turn in which the waiting write could
        // run.
        await Promise.resolve();
      }
      favorites.toggleFavorite(B);
    });
    // Gives a write that was still waiting the time to run, so the empty storage checked below is
    // not just a matter of looking too early.
    await settle();
    await settle();
    expect(request).toHaveBeenLastCalledWith('SKIING', KEYS_A, expect.anything());
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
  });

  // The list goes from [Alfa, Beta] to [Beta] to [Beta, Alfa], one request for each. The order of
  // the keys is part of the query's identity, so the same two resorts in another order are loaded
  // anew.
  it('re-adding a favourite, which moves it to the end, counts as a change', async () => {
    request.mockResolvedValue(answerFor('Alfa', 'Beta'));
    await start({ favorites: [A, B] });
    await toggle(A);
    await toggle(A);
    expect(request).toHaveBeenCalledTimes(3);
    expect(request).toHaveBeenLastCalledWith('SKIING', resortKeysFor([B, A]), expect.anything());
  });

  it('aborts the request for the old list, whose late answer never shows', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await start({ favorites: [A] });
    await toggle(B);
    expect(signalOf(0).aborted).toBe(true);
    expect(signalOf(1).aborted).toBe(false);
    // The old answer arrives after its abort, while the new request is still open; the store must
    // stay empty and loading instead of showing it.
    await act(async () => older.resolve(answerFor('Alfa')));
    await settle();
    expect(store).toMatchObject({ forecasts: null, loading: true });
    await act(async () => newer.resolve(answerFor('Alfa', 'Beta')));
    await settle();
    expect(store).toMatchObject({ forecasts: answerFor('Alfa', 'Beta'), loading: false });
    expect(request.mock.calls[1][1]).toEqual(KEYS_AB);
  });

  it('removing the last favourite drops the forecasts and sends nothing', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    await toggle(A);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store).toMatchObject({ forecasts: null, loading: false });
  });
});

describe('the cache read at start', () => {
  const cacheOf = (age: number, keys = KEYS_A) => ({
    timestamp: T0 - age,
    keys,
    data: answerFor('Alfa'),
  });

  it.each([
    ['fresh: shown, and no request within 30 minutes', 10 * MIN, 0],
    ['stale: shown, and the first focus fetches', 31 * MIN, 1],
  ])('%s', async (_name, age, requests) => {
    // The request never settles, so the forecasts and `fetchedAt` checked below can only come from
    // the cache.
    request.mockReturnValue(new Promise(() => undefined));
    await start({ cache: cacheOf(age) });
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.fetchedAt).toBe(T0 - age);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).not.toBeNull();
  });

  it('a failed refresh keeps the item: after a restart, still failing, the held forecasts show under the error', async () => {
    request.mockResolvedValueOnce(answerFor('Alfa'));
    const screen = await start();
    // Rejects every later call, not just the next one, because the load after the restart has to
    // fail too.
    request.mockRejectedValue(new Error('Brak połączenia z serwerem'));
    await refocus(screen, 31 * MIN);
    expect(store).toMatchObject({
      forecasts: answerFor('Alfa'),
      error: 'Brak połączenia z serwerem',
    });
    expect(await storedCache()).toEqual({ timestamp: T0, keys: KEYS_A, data: answerFor('Alfa') });

    // Unmounting and starting again stands for a restart: storage is kept and the clock is still
    // 31 minutes past T0. The restored item is therefore stale, which makes the third request
    // after the first load and the failed refresh.
    screen.view.unmount();
    await start();
    expect(request).toHaveBeenCalledTimes(3);
    expect(store).toMatchObject({
      forecasts: answerFor('Alfa'),
      fetchedAt: T0,
      loading: false,
      error: 'Brak połączenia z serwerem',
    });
  });

  it('a stored list read after the cache is restored keeps its forecasts: nothing is dropped before it', async () => {
    const favoritesRead = deferred<string | null>();
    const getItem = AsyncStorage.getItem as jest.Mock;
    const plain = getItem.getMockImplementation()!;
    // Holds back only the read of the favourites, so the cache is restored while the list is still
    // unknown. An empty list at that point must not be taken for a removal of all favourites.
    getItem.mockImplementation((key: string) =>
      key === FAVORITES_STORAGE_KEY ? favoritesRead.promise : plain(key),
    );
    const stored = JSON.stringify([A]);
    await start({ cache: cacheOf(5 * MIN) });
    await settle();
    await act(async () => favoritesRead.resolve(stored));
    getItem.mockImplementation(plain);
    await settle();
    expect(request).not.toHaveBeenCalled();
    expect(store).toMatchObject({ forecasts: answerFor('Alfa'), loading: false });
  });

  it('a cache written for other favourites is dropped and the first focus fetches', async () => {
    request.mockResolvedValue(answerFor('Beta'));
    // At one minute old the item would be fresh, so it is the keys, written for Alfa, that rule it
    // out.
    await start({ favorites: [B], cache: cacheOf(MIN) });
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.forecasts).toEqual(answerFor('Beta'));
    expect((await storedCache())?.keys).toEqual(resortKeysFor([B]));
  });

  // The version row swaps everything before the first colon of the encoded item, and the damaged
  // row cuts its last ten characters. A request that stays open keeps a new answer from replacing
  // the item, so the null read at the end shows a removal.
  it.each([
    ['text that is not JSON', '{"timestamp": 1,'],
    ['the earlier plain JSON format', JSON.stringify(cacheOf(MIN))],
    ['another format version', encodeCacheItem(cacheOf(MIN)).replace(/^[^:]+/, 'forecasts-v9')],
    ['a damaged item of this format', encodeCacheItem(cacheOf(MIN)).slice(0, -10)],
    ['a JSON null', 'null'],
  ])('an item of %s is removed and the first focus fetches', async (_name, raw) => {
    request.mockReturnValue(new Promise(() => undefined));
    await start({ cache: raw });
    expect(store.forecasts).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
  });

  it('a restart with twenty favourites draws them from the cache without a request', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => ({ name: `Ośrodek ${i + 1}` }));
    const keys = resortKeysFor(twenty);
    const data = answerFor(...twenty.map((m) => m.name));
    // The item is five minutes old and its keys match the seeded list in order; both are needed
    // for no request to go out.
    await start({ favorites: twenty, cache: { timestamp: T0 - 5 * MIN, keys, data } });
    expect(request).not.toHaveBeenCalled();
    expect(store).toMatchObject({ forecasts: data, loading: false, fetchedAt: T0 - 5 * MIN });
  });
});

describe('a store with little room, as a browser origin has', () => {
  // The storage mock's setItem is a jest mock already, so its own implementation is
  // swapped, and put back after each test.
  const setItem = AsyncStorage.setItem as jest.Mock;
  const plainSetItem = setItem.getMockImplementation();
  afterEach(() => setItem.mockImplementation(plainSetItem));

  /** Refuses a write above `perItem` characters, or one that takes all items above `quota`. */
  function limitStorage(quota: number, perItem = Infinity) {
    setItem.mockImplementation(async (key: string, value: string) => {
      // The item being written is left out of the sum because its new value replaces the old one.
      // With a quota of 100 and 70 characters under other keys, a value of 30 fits and one of 31
      // throws.
      const others = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
        .filter(([k]) => k !== key)
        .reduce((n, [, v]) => n + (v?.length ?? 0), 0);
      if (value.length > perItem || others + value.length > quota) {
        throw new Error('QuotaExceededError');
      }
      // Writes through `multiSet`, since `setItem` is the very mock being replaced and would call
      // itself without end.
      await AsyncStorage.multiSet([[key, value]]);
    });
  }
  const storedFavorites = async () =>
    JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]').map(
      (m: Mountain) => m.name,
    );

  it('a refused cache write leaves the answer on show and the favourites write intact', async () => {
    // The limit is per item: the favourites seeded by `start` take 17 characters and pass, while
    // the encoded forecasts have to exceed 60 for the refusal this test needs.
    limitStorage(Infinity, 60);
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    await settle();
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
    expect(store).toMatchObject({ forecasts: answerFor('Alfa'), error: null });

    await toggle(B);
    await settle();
    expect(await storedFavorites()).toEqual(['Alfa', 'Beta']);
  });

  it('a large item of the earlier format is removed at start, so the favourites still fit', async () => {
    const earlier = JSON.stringify({ timestamp: T0, data: {}, pad: 'x'.repeat(5000) });
    // Leaves 20 characters beside the old item. The seeded `[{"name":"Alfa"}]` takes 17 and fits,
    // but a list with Beta added needs at least 33, so the later write succeeds only once the old
    // item is gone.
    limitStorage(earlier.length + 20);
    request.mockReturnValue(new Promise(() => undefined));
    await start({ cache: earlier });
    expect(store.forecasts).toBeNull();
    await toggle(B);
    await settle();
    expect(await storedFavorites()).toEqual(['Alfa', 'Beta']);
  });
});
