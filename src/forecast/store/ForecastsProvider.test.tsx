/*
 * Runs the real favourites and forecasts providers over mocked storage, with the API call replaced
 * by a mock and the clock held in a variable. A test seeds storage through start, acts through
 * load and toggle, and reads the outcome from the values a probe component copies out after each
 * render. Cache writes land a turn after the answer, so checks of stored data have to settle
 * first. The cases cover the 30-minute rule, cancelling, failures, changed favourites, unreadable
 * cache items and storage that refuses writes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '#/api/log';
import {
  FavoritesProvider,
  type FavoritesValue,
  useFavorites,
} from '#/favorites/store/FavoritesProvider';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { deferred } from '#/shared/deferred';

import { decodeCacheItem, encodeCacheItem } from './cacheItem';
import { forecastApi } from './forecastApi';
import { FORECASTS_CACHE_KEY, type ForecastsCache } from './forecastsCache';
import { ForecastsProvider, type ForecastsValue, useForecasts } from './ForecastsProvider';
import type { ForecastsResponse, ResortKey } from './types';

// Jest lifts this call above the imports, so the provider gets the mocked API as well and no
// request leaves the test.
jest.mock('./forecastApi', () => ({ forecastApi: { getForecastsForResorts: jest.fn() } }));
/**
 * The result is typed as unknown so that tests can also answer with bodies that are no forecasts
 * at all.
 */
const request = forecastApi.getForecastsForResorts as jest.Mock<Promise<unknown>, unknown[]>;

const T0 = Date.UTC(2026, 0, 10, 8, 0);
const MIN = 60_000;
const A: Mountain = { name: 'Alfa' };
const B: Mountain = { name: 'Beta' };
const KEYS_A = resortKeysFor([A]);
const KEYS_AB = resortKeysFor([A, B]);
/**
 * Each name gets one TOP key with a single point; answerFor('Alfa') has just the key Alfa_TOP,
 * however many keys were requested.
 */
const answerFor = (...names: string[]): ForecastsResponse =>
  Object.fromEntries(names.map((n) => [`${n}_TOP`, { ECMWF: [{ dateTime: '2026-01-10T08:00' }] }]));

/**
 * Shared by all tests: the probe overwrites store and favorites after each render, so read them
 * afresh after an act instead of keeping a copy.
 */
let store: ForecastsValue;
let favorites: FavoritesValue;
let clock = T0;

function Probe({ loadOnMount }: { loadOnMount?: readonly ResortKey[] }) {
  const value = useForecasts();
  const favs = useFavorites();
  // Without a dependency list this runs after every render, which keeps the copies outside the
  // component current.
  useEffect(() => {
    store = value;
    favorites = favs;
  });
  const { loadForResorts } = value;
  // React runs a child's effects before its parent's, so on mount this load reaches the loader
  // before the provider's own effect has called readCache.
  useEffect(() => {
    if (loadOnMount) loadForResorts('SKIING', loadOnMount);
  }, [loadForResorts, loadOnMount]);
  return null;
}

interface Start {
  favorites?: Mountain[];
  /** A cache to store as the app writes it, or the raw text of the item. */
  cache?: ForecastsCache | string;
  /**
   * Keys to load from the probe's first effect, before the cache has been read.
   */
  loadOnMount?: readonly ResortKey[];
}

/** The real stores over storage seeded with the favourites and the cache item. */
async function start({ favorites: list = [A], cache, loadOnMount }: Start = {}) {
  // Storage is filled before the render because the providers read it when they mount.
  await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify(list));
  if (cache !== undefined) {
    await AsyncStorage.setItem(
      FORECASTS_CACHE_KEY,
      typeof cache === 'string' ? cache : encodeCacheItem(cache),
    );
  }
  // ForecastsProvider calls useFavorites, so it has to sit inside FavoritesProvider. The now
  // function reads clock at each call, so assigning clock moves the time for a mounted store.
  render(
    <FavoritesProvider>
      <ForecastsProvider now={() => clock}>
        <Probe loadOnMount={loadOnMount} />
      </ForecastsProvider>
    </FavoritesProvider>,
  );
  await settle();
}

/** Lets storage work and the cache write, which waits a turn, finish. */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The async callback makes act wait for promises that are already resolved, so a mocked answer is
 * in the store afterwards; a pending one leaves loading true.
 */
const load = (keys: readonly ResortKey[]) => act(async () => store.loadForResorts('SKIING', keys));
const toggle = (mountain: Mountain) => act(async () => favorites.toggleFavorite(mountain));
/**
 * Settles first, otherwise the item could be read before the delayed write has landed.
 */
const storedCache = async () => {
  await settle();
  return decodeCacheItem(await AsyncStorage.getItem(FORECASTS_CACHE_KEY));
};
/**
 * The abort signal is the third argument of the API call; call counts from 0.
 */
const signalOf = (call: number) => request.mock.calls[call][2] as AbortSignal;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Clears answers queued with the Once variants too, so one left unused cannot leak into the next
  // test.
  request.mockReset();
  // A cache write of the test before waits a turn; it lands now, not after the clearing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  clock = T0;
  // The log is silenced here, and the same spies let tests check what was reported and at which
  // level.
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

describe('loadForResorts', () => {
  it('sends the keys, holds the answer and caches it with the keys and the load start time', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    await load(KEYS_A);
    expect(request).toHaveBeenCalledWith('SKIING', KEYS_A, expect.any(AbortSignal));
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.fetchedAt).toBe(T0);
    expect(store.loading).toBe(false);
    expect(await storedCache()).toEqual({ timestamp: T0, keys: KEYS_A, data: answerFor('Alfa') });
  });

  // The limit counts as stale: one millisecond short of 30 minutes sends nothing, exactly 30
  // minutes fetches. A clock set back five minutes gives the answer a negative age, and that
  // fetches as well.
  it.each([
    ['the same keys just after send none', KEYS_A, 1, 1],
    ['the same keys a moment short of 30 minutes after send none', KEYS_A, 30 * MIN - 1, 1],
    ['the same keys 30 minutes after fetch', KEYS_A, 30 * MIN, 2],
    ['the same keys after the clock was set back fetch', KEYS_A, -5 * MIN, 2],
    ['other keys fetch at once', KEYS_AB, 1 * MIN, 2],
  ])('a second load: %s', async (_name, keys, later, expected) => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    await load(KEYS_A);
    clock = T0 + later;
    await load(keys);
    expect(request).toHaveBeenCalledTimes(expected);
    if (expected === 2) expect(request).toHaveBeenLastCalledWith('SKIING', keys, expect.anything());
  });

  it('the same keys asked again while their request is on its way send no second one', async () => {
    // A deferred answer keeps the first request open while the second load is made.
    const answer = deferred<unknown>();
    request.mockReturnValueOnce(answer.promise);
    await start();
    await load(KEYS_A);
    await load(KEYS_A);
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(answerFor('Alfa')));
    expect(store.forecasts).toEqual(answerFor('Alfa'));
  });

  it('a load for other keys cancels the request on its way, whose late answer never shows', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    // The favourites stay the same throughout, so the cancelling comes from the second load alone.
    await start({ favorites: [A, B] });
    await load(KEYS_A);
    await load(KEYS_AB);
    expect(signalOf(0).aborted).toBe(true);
    expect(signalOf(1).aborted).toBe(false);

    // The cancelled request still resolves here. Its answer must neither show nor end the loading
    // state, which now belongs to the newer request.
    await act(async () => older.resolve(answerFor('Alfa')));
    expect(store.forecasts).toBeNull();
    expect(store.loading).toBe(true);
    await act(async () => newer.resolve(answerFor('Alfa', 'Beta')));
    expect(store.forecasts).toEqual(answerFor('Alfa', 'Beta'));
    expect(store.loading).toBe(false);
  });

  it('an empty key list drops the forecasts, keeps the error and the cache, and sends nothing', async () => {
    request.mockResolvedValueOnce(answerFor('Alfa'));
    await start();
    await load(KEYS_A);
    // The cache is written a turn after the answer; the list is emptied once it is stored.
    await settle();
    // After 31 minutes the held answer is stale, so the next load really sends a request. Its
    // failure leaves an error and forecasts side by side, the state the empty list is then tried
    // on.
    clock += 31 * MIN;
    request.mockRejectedValueOnce(new Error('Timeout'));
    await load(KEYS_A);
    expect(store.error).toBe('Timeout');
    expect(store.forecasts).toEqual(answerFor('Alfa'));

    await load([]);
    // Still the two requests from before: the empty list added none.
    expect(request).toHaveBeenCalledTimes(2);
    expect(store.forecasts).toBeNull();
    expect(store.error).toBe('Timeout');
    expect(await storedCache()).not.toBeNull();
  });

  // The fallback text covers an Error with an empty message and a rejected value that has no
  // message; the log receives the rejected value itself in each case.
  it.each([
    ['an Error keeps its message', new Error('Network Error'), 'Network Error'],
    ['an empty message gets the fallback', new Error(''), 'Błąd pobierania prognoz'],
    ['a failure without a message', { code: 1 }, 'Błąd pobierania prognoz'],
  ])('a failed request: %s, the forecasts held stay', async (_name, failure, message) => {
    request.mockResolvedValueOnce(answerFor('Alfa'));
    await start();
    await load(KEYS_A);
    clock += 31 * MIN;
    request.mockRejectedValueOnce(failure);
    await load(KEYS_A);
    expect(store.error).toBe(message);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.loading).toBe(false);
    expect(log.error).toHaveBeenCalledWith('Error fetching forecasts', failure);
  });

  // Each row wraps one argument, so the first row passes an empty array. It must be refused
  // although typeof calls an array an object.
  it.each([[[]], ['<html>'], [null], [42]])(
    'a body that is not an object (%j) is a failed load, nothing is cached',
    async (body) => {
      request.mockResolvedValue(body);
      await start();
      await load(KEYS_A);
      expect(store.error).toBe('Nieprawidłowa odpowiedź serwera');
      expect(store.forecasts).toBeNull();
      expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
    },
  );

  it('a failed cache write is only a warning: the forecasts show and no error is set', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    // Set after start, so the seeding writes are through and the refusal hits the cache write of
    // the coming load.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('QuotaExceededError')),
    );
    await load(KEYS_A);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.error).toBeNull();
    expect(store.loading).toBe(false);
    await settle();
    expect(log.warn).toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
    // The fetch still counts for the 30-minute rule.
    await load(KEYS_A);
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('a change of the favourites', () => {
  // The screen's load for the new list and the store's view of the change come in
  // either order; neither may decide the outcome.
  it.each([
    ['the load comes before the change', 'load first'],
    ['the change comes before the load', 'change first'],
  ])('drops forecasts and cache, and the new list fetches at once: %s', async (_name, order) => {
    request.mockResolvedValueOnce(answerFor('Alfa', 'Beta'));
    await start({ favorites: [A, B] });
    await load(KEYS_AB);
    // Five minutes is well within the 30-minute rule, so a second request can only come from the
    // changed keys.
    clock += 5 * MIN;
    const next = deferred<unknown>();
    request.mockReturnValueOnce(next.promise);
    if (order === 'load first') {
      await load(KEYS_A);
      // Beta is already a favourite, so toggling removes it and leaves the list KEYS_A stands for.
      await toggle(B);
    } else {
      await toggle(B);
      await load(KEYS_A);
    }

    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('SKIING', KEYS_A, expect.anything());
    // When the load came first, the change of favourites arrives while the request for the new
    // keys is running and must not cancel it.
    expect(signalOf(1).aborted).toBe(false);
    expect(store.forecasts).toBeNull();
    expect(store.loading).toBe(true);
    // The answer for both resorts has to leave storage at once, not when the next answer replaces
    // it.
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();

    await act(async () => next.resolve(answerFor('Alfa')));
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.loading).toBe(false);
    expect(await storedCache()).toEqual({
      timestamp: T0 + 5 * MIN,
      keys: KEYS_A,
      data: answerFor('Alfa'),
    });
  });

  // The list goes from Alfa, Beta to Beta, then to Beta, Alfa. The same resorts in another order
  // give other keys, so the held answer no longer matches.
  it('re-adding a favourite, which moves it to the end, counts as a change', async () => {
    request.mockResolvedValue(answerFor('Alfa', 'Beta'));
    await start({ favorites: [A, B] });
    await load(KEYS_AB);
    await toggle(A);
    await toggle(A);
    expect(store.forecasts).toBeNull();
    await load(resortKeysFor([B, A]));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('cancels the request for the old list, and loading ends', async () => {
    const pending = deferred<unknown>();
    request.mockReturnValueOnce(pending.promise);
    await start();
    await load(KEYS_A);
    // Removes the sole favourite, so no new load follows that could end the loading state; the
    // change itself has to.
    await toggle(A);
    expect(signalOf(0).aborted).toBe(true);
    expect(store.loading).toBe(false);
    // An answer that arrives after the cancelling must be ignored.
    await act(async () => pending.resolve(answerFor('Alfa')));
    expect(store.forecasts).toBeNull();
  });
});

describe('the cache read at start', () => {
  // The age is in milliseconds before T0, where the clock stands when the store starts.
  const cacheOf = (age: number, keys = KEYS_A) => ({
    timestamp: T0 - age,
    keys,
    data: answerFor('Alfa'),
  });

  it.each([
    ['fresh: shown, and no request within 30 minutes', 10 * MIN, 0],
    ['stale: shown, and the first load fetches', 31 * MIN, 1],
  ])('%s', async (_name, age, requests) => {
    // A request that never settles leaves the cached forecasts on show, so just the number of
    // requests is compared.
    request.mockReturnValue(new Promise(() => undefined));
    await start({ cache: cacheOf(age) });
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.fetchedAt).toBe(T0 - age);
    await load(KEYS_A);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  // The probe asks for its keys on mount. Sending at once would waste a request, since the stored
  // answer is one minute old.
  it('a load asked before the read is done waits for it, and a fresh cache sends nothing', async () => {
    await start({ cache: cacheOf(MIN), loadOnMount: KEYS_A });
    expect(request).not.toHaveBeenCalled();
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).not.toBeNull();
  });

  // The item is only a minute old, but it was written with Alfa's keys while Beta is the
  // favourite: matching keys matter as well as age.
  it('a cache written for other favourites is dropped and the first load fetches', async () => {
    request.mockResolvedValue(answerFor('Beta'));
    await start({ favorites: [B], cache: cacheOf(MIN) });
    expect(store.forecasts).toBeNull();
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
    await load(resortKeysFor([B]));
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The version row swaps the text before the first colon and leaves the rest intact; the damaged
  // row keeps that prefix and loses its last ten characters. Both must read as no cache rather
  // than as an error.
  it.each([
    ['text that is not JSON', '{"timestamp": 1,'],
    ['the earlier plain JSON format', JSON.stringify(cacheOf(MIN))],
    ['another format version', encodeCacheItem(cacheOf(MIN)).replace(/^[^:]+/, 'forecasts-v9')],
    ['a damaged item of this format', encodeCacheItem(cacheOf(MIN)).slice(0, -10)],
    ['a JSON null', 'null'],
  ])('an item of %s is ignored and the first load fetches', async (_name, raw) => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start({ cache: raw });
    expect(store.forecasts).toBeNull();
    await load(KEYS_A);
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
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
    // The write goes through multiSet because calling setItem here would run this replacement
    // again.
    setItem.mockImplementation(async (key: string, value: string) => {
      // The item being replaced does not count against the quota, as its old text gives way to the
      // new one. Lengths are those of the values, without the keys.
      const others = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
        .filter(([k]) => k !== key)
        .reduce((n, [, v]) => n + (v?.length ?? 0), 0);
      if (value.length > perItem || others + value.length > quota) {
        throw new Error('QuotaExceededError');
      }
      await AsyncStorage.multiSet([[key, value]]);
    });
  }
  const storedFavorites = async () =>
    JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]').map(
      (m: Mountain) => m.name,
    );

  it('a refused cache write leaves the answer on show and the next favourites write succeeds', async () => {
    // Sixty characters separate the two writes: the seeded list takes 17 and one with Beta 33,
    // while the encoded cache item is longer and gets refused.
    limitStorage(Infinity, 60);
    request.mockResolvedValue(answerFor('Alfa'));
    await start();
    await load(KEYS_A);
    await settle();
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.error).toBeNull();

    await toggle(B);
    await settle();
    expect(await storedFavorites()).toEqual(['Alfa', 'Beta']);
  });

  it('a large item of the earlier format is removed at start, so the favourites still fit', async () => {
    const earlier = JSON.stringify({ timestamp: T0, data: {}, pad: 'x'.repeat(5000) });
    // The 20 spare characters hold the seeded list of 17 but not the 33 needed for two names.
    // Adding Beta therefore succeeds only if the old item was removed at start.
    limitStorage(earlier.length + 20);
    request.mockResolvedValue(answerFor('Alfa', 'Beta'));
    await start({ cache: earlier });
    expect(store.forecasts).toBeNull();
    await toggle(B);
    await settle();
    expect(await storedFavorites()).toEqual(['Alfa', 'Beta']);
  });
});

it('useForecasts outside its store stops with the programming error', () => {
  // React reports an error thrown during render on the console, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Bare() {
    useForecasts();
    return null;
  }
  expect(() => render(<Bare />)).toThrow('useForecasts must be used within ForecastsProvider');
});
