/*
 * Checks how the favourites' forecasts are loaded, held and kept on the device, by rendering the
 * real stores over a mocked transport, mocked storage and a pinned clock. Seeded storage goes in
 * through `start`; Probe copies what the hooks return into module variables after each commit, and
 * the tests read those beside the recorded requests and the stored items. Steps that change state
 * run in `act` and are followed by `settle`, because answers, renders and idle cache writes land
 * in later turns. The hook before each test clears the storage, restores the default answer and
 * puts the clock back to T0; a swapped `setItem` or `getItem` has to be put back separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '#/api/log';
import { queryKeys } from '#/api/queryKeys';
import type { SourceState } from '#/api/sourceState';
import {
  pinClock,
  type RenderedScreen,
  renderScreen,
  requestFailure,
  settle,
  transport,
} from '#/api/testing';
import { type FavoritesValue, useFavorites } from '#/favorites/store/FavoritesProvider';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { asPlain } from '#/forecast/common/forecastFixtures';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { forecastFailureText } from '#/forecast/copy';
import { deferred } from '#/shared/deferred';

import { decodeCacheItem, encodeCacheItem } from './cacheItem';
import type { ResortForecast } from './forecastRequest';
import {
  type FavoriteForecasts,
  PARALLEL_LOADS,
  useFavoriteForecasts,
  useForecast,
} from './forecasts';
import { FORECASTS_CACHE_KEY, forecastItemKey, type KeptAnswer } from './forecastsCache';
import type { ForecastsResponse } from './types';

// Jest lifts this call above the imports, so the factory can't use an imported name and has to
// fetch the mocked client with `requireActual`.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
/**
 * Each recorded call is path, keys, options: `asked` reads the second, `signalOf` the third.
 */
const post = transport.post;

/**
 * Months count from zero in `Date.UTC`, so this is 10 January 2026, 08:00 UTC. With the clock
 * pinned here a load's `fetchedAt` is exactly T0, which lets the tests compare timestamps by
 * equality.
 */
const T0 = Date.UTC(2026, 0, 10, 8, 0);
const MIN = 60_000;
const m = (name: string): Mountain => ({ name });
const [A, B, C, D] = ['Alfa', 'Beta', 'Gamma', 'Delta'].map(m);

/** The backend's answer for keys: a TOP series for each resort asked. */
const answerOf = (keys: readonly string[]): ForecastsResponse =>
  Object.fromEntries(
    keys
      .filter((key) => key.endsWith('_TOP'))
      .map((key) => [key, { ECMWF: [{ dateTime: '2026-01-10T08:00' }] }]),
  );
/**
 * The body one resort's request gets: of its keys only the TOP one is answered, so Alfa gives a
 * single `Alfa_TOP` entry.
 */
const answerFor = (name: string) => answerOf(resortKeysFor([m(name)]));
/** The resorts each request asked for, in the order sent. */
const asked = () =>
  post.mock.calls.map(([, keys]) => (keys as string[])[0].replace(/_BOTTOM$/, ''));
/**
 * Calls count from zero in the order sent, so with Alfa and Beta as favourites 1 is Beta's
 * request.
 */
const signalOf = (call: number) => post.mock.calls[call][2]?.signal;

/**
 * Probe replaces these values on every commit. Read them again after each awaited step, since a
 * copy taken earlier stays at the old state.
 */
let store: SourceState<FavoriteForecasts>;
let favorites: FavoritesValue;
let clock: ReturnType<typeof pinClock>;

function Probe() {
  const value = useFavoriteForecasts();
  const favs = useFavorites();
  // No dependency list on purpose: the effect runs after every commit, so the variables hold the
  // latest committed state and not the first one.
  useEffect(() => {
    store = value;
    favorites = favs;
  });
  return null;
}

const held = (name: string) => asPlain(store.data?.byName.get(name)?.data?.forecasts);
/**
 * A Map keeps insertion order and the hook fills it in the favourites' order, so comparing this
 * list checks the order too. With nothing held `data` is null and the list is empty.
 */
const heldNames = () =>
  [...(store.data?.byName ?? [])].filter(([, s]) => s.data !== null).map(([name]) => name);

interface Start {
  /**
   * Left out, the list is Alfa alone; pass an empty array for no favourites.
   */
  favorites?: Mountain[];
  /** Items to store as the app writes them, by resort, or raw texts by storage key. */
  items?: Record<string, KeptAnswer | string>;
}

/** The real stores over storage seeded with the favourites and the kept forecasts. */
async function start({ favorites: list = [A], items = {} }: Start = {}) {
  const storage: Record<string, string> = {};
  for (const [name, item] of Object.entries(items)) {
    // A plain name such as "Alfa" becomes that resort's item key. A name with a colon, or the key
    // of the single item, is used as it stands, so a resort name in these tests must not contain a
    // colon.
    const key = name === FORECASTS_CACHE_KEY || name.includes(':') ? name : forecastItemKey(name);
    // Texts go in untouched, which is how damaged or foreign items are stored; objects get the
    // app's own encoding.
    storage[key] = typeof item === 'string' ? item : encodeCacheItem(item);
  }
  const screen = await renderScreen(Probe, { favorites: list, storage });
  await settle();
  return screen;
}

/** Leaves the screen and comes back `later` ms on: a new focus. */
async function refocus(screen: RenderedScreen, later: number) {
  // The clock moves while the screen is away, so the staleness check made on coming back sees the
  // later time. Advancing it on a focused screen would not by itself be a new focus.
  await screen.leave();
  clock.advance(later);
  await screen.comeBack();
}

const toggle = async (mountain: Mountain) => {
  // Reads `favorites` when called, so consecutive toggles each start from the latest list. The
  // same call adds a missing favourite and removes a present one.
  await act(async () => favorites.toggleFavorite(mountain));
  await settle();
};
const keptItem = async (name: string) => {
  // An item is written in an idle moment after its answer lands, so reading without this wait
  // could miss it.
  await settle();
  return asPlain(decodeCacheItem(await AsyncStorage.getItem(forecastItemKey(name))));
};
/**
 * The item as it looks when its load began `age` ms before T0: an age of 0 is a load at T0, 31
 * minutes is already stale.
 */
const cacheOf = (name: string, age: number): KeptAnswer => ({
  timestamp: T0 - age,
  keys: resortKeysFor([m(name)]),
  data: answerFor(name),
});

/** Beta's answer comes when the test says; the others' at once. */
function betaAnswersLate() {
  const late = deferred<unknown>();
  // One request carries one resort's keys with the BOTTOM level first, so the first key is enough
  // to tell whose request it is.
  post.mockImplementation((_path, keys) =>
    (keys as string[])[0] === 'Beta_BOTTOM'
      ? late.promise
      : Promise.resolve(answerOf(keys as string[])),
  );
  return late;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // Also drops answers queued with the `Once` variants, which would otherwise be served to the
  // next test.
  post.mockReset();
  post.mockImplementation(async (_path, keys) => answerOf(keys as string[]));
  // A cache write of the test before waits a turn; it lands now, not after the clearing.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await AsyncStorage.clear();
  // Pinned anew each time, because the test before may have advanced it.
  clock = pinClock(T0);
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  // Silences the log and records it as well: the tests of refused cache writes assert on this spy.
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

describe('the favourites’ forecasts, one resort at a time', () => {
  it('asks for each favourite’s three levels on first focus, holds them and keeps each with its load’s start', async () => {
    await start({ favorites: [A, B] });
    // The options are cut from each call, since they carry an abort signal that differs per
    // request. What remains shows one request per resort, each with all its keys.
    expect(post.mock.calls.map(([path, keys]) => [path, keys])).toEqual([
      ['/forecasts/SKIING/resorts', resortKeysFor([A])],
      ['/forecasts/SKIING/resorts', resortKeysFor([B])],
    ]);
    expect(store).toMatchObject({ loading: false, refreshing: false, error: null });
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    expect(asPlain(store.data?.merged)).toEqual({ ...answerFor('Alfa'), ...answerFor('Beta') });
    // The clock has not moved since the load began, so the kept timestamp is T0, an age of 0.
    expect(await keptItem('Beta')).toEqual(cacheOf('Beta', 0));
  });

  it('without favourites asks nothing and is not loading', async () => {
    // With no names there are no states to be loading, failed or held, so every flag falls to its
    // idle value instead of waiting for an answer.
    await start({ favorites: [] });
    expect(post).not.toHaveBeenCalled();
    expect(store).toMatchObject({ data: null, loading: false, error: null });
  });

  it(`asks ${PARALLEL_LOADS} at a time, in the favourites’ order`, async () => {
    // Holds each request open under its first key, so the test decides which one finishes and
    // when.
    const pending = new Map<string, ReturnType<typeof deferred<unknown>>>();
    post.mockImplementation((_path, keys) => {
      const answer = deferred<unknown>();
      pending.set((keys as string[])[0], answer);
      return answer.promise;
    });
    // Two more than fit at once: with a limit of 6 these are A1 to A8, and A7 and A8 have to wait.
    const names = Array.from({ length: PARALLEL_LOADS + 2 }, (_, i) => `A${i + 1}`);
    await start({ favorites: names.map(m) });
    expect(asked()).toEqual(names.slice(0, PARALLEL_LOADS));
    // A2 finishing gives its place back, and the next in order, A7, takes it; A8 still waits.
    // Finishing the second and not the first shows that any freed place is passed on.
    await act(async () => pending.get('A2_BOTTOM')!.resolve(answerFor('A2')));
    await settle();
    expect(asked()).toEqual(names.slice(0, PARALLEL_LOADS + 1));
    expect(heldNames()).toEqual(['A2']);
    // One answer is held while others are loading or queued, which counts as refreshing and no
    // longer as loading.
    expect(store).toMatchObject({ refreshing: true });
  });

  it('one resort failing beside three good ones: only it has no forecasts, and says why', async () => {
    post.mockImplementation(async (_path, keys) => {
      if ((keys as string[])[0] === 'Gamma_BOTTOM') throw requestFailure(503);
      return answerOf(keys as string[]);
    });
    await start({ favorites: [A, B, C, D] });
    expect(heldNames()).toEqual(['Alfa', 'Beta', 'Delta']);
    expect(store.data).toMatchObject({ failed: 1, total: 4 });
    const gamma = store.data!.byName.get('Gamma')!;
    expect(gamma).toMatchObject({ data: null, loading: false });
    expect(forecastFailureText(gamma.error!)).toBe(
      'Błąd pobierania prognozy: Serwer odpowiedział błędem 503',
    );
    // The shared error is the first one found in the favourites' order, and here Gamma has the
    // only one.
    expect(store.error).toEqual(gamma.error);

    post.mockImplementation(async (_path, keys) => answerOf(keys as string[]));
    // With a failure present, retry skips each resort whose query is not in error, so the fifth
    // request is Gamma's alone. Without any failure it would ask for all four again.
    await act(async () => store.retry());
    await settle();
    expect(asked()).toEqual(['Alfa', 'Beta', 'Gamma', 'Delta', 'Gamma']);
    expect(heldNames()).toEqual(['Alfa', 'Beta', 'Gamma', 'Delta']);
    expect(store.error).toBeNull();
  });

  it.each([
    ['a body that is not an object', () => Promise.resolve([]), 'Nieprawidłowa odpowiedź serwera'],
    ['a text', () => Promise.resolve('<html>'), 'Nieprawidłowa odpowiedź serwera'],
    ['no answer', () => Promise.reject(requestFailure('offline')), 'Brak połączenia z serwerem'],
    ['a fault of the app', () => Promise.reject(new Error('')), 'Błąd pobierania prognoz'],
  ])('a first load answered with %s fails, nothing is kept', async (_name, answer, reason) => {
    // Passed as the implementation, so each call builds its own promise; a rejected promise shared
    // by the rows would exist before anything handles it.
    post.mockImplementation(answer);
    await start();
    expect(store).toMatchObject({ data: null, loading: false });
    expect(forecastFailureText(store.error!)).toBe(`Błąd pobierania prognozy: ${reason}`);
    expect(await AsyncStorage.getItem(forecastItemKey('Alfa'))).toBeNull();
  });

  it('a key no favourite asked for is ignored', async () => {
    // Filtering goes by resort name: the request asked for Alfa, so `Obcy_TOP` is left out
    // although its shape is valid.
    post.mockResolvedValue({ ...answerFor('Alfa'), Obcy_TOP: { ECMWF: [] } });
    await start();
    expect(Object.keys(store.data!.merged)).toEqual(['Alfa_TOP']);
  });

  it('a failed refresh keeps the forecasts held, says why, and the next focus asks again', async () => {
    const screen = await start();
    // Only the next request fails; the one after it gets the default answer again.
    post.mockRejectedValueOnce(requestFailure('timeout'));
    await refocus(screen, 31 * MIN);
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    expect(forecastFailureText(store.error!)).toBe(
      'Błąd pobierania prognozy: Serwer nie odpowiedział w ciągu 60 s',
    );
    // The failure did not touch the held answer's `fetchedAt`, so by now that answer is 32 minutes
    // old and still stale. That makes the third request, and its success clears the error.
    await refocus(screen, MIN);
    expect(post).toHaveBeenCalledTimes(3);
    expect(store.error).toBeNull();
  });

  it('the 30 minutes count for each resort from its own load’s start', async () => {
    const screen = await start({ favorites: [A] });
    clock.advance(20 * MIN);
    await toggle(B);
    expect(asked()).toEqual(['Alfa', 'Beta']);
    // 31 minutes after Alfa's load, 11 after Beta's: only Alfa is asked again.
    await refocus(screen, 11 * MIN);
    expect(asked()).toEqual(['Alfa', 'Beta', 'Alfa']);
    // The clock is at T0 + 51 minutes. Alfa was loaded again at 31 and is 20 minutes old; Beta was
    // loaded at 20 and is 31 minutes old, so this time only Beta is asked.
    await refocus(screen, 20 * MIN);
    expect(asked()).toEqual(['Alfa', 'Beta', 'Alfa', 'Beta']);
  });

  it('a slow answer is stale 30 minutes after its load began, not after it came', async () => {
    const slow = deferred<unknown>();
    // The request goes out at T0 and is answered 5 minutes later; `fetchedAt` is taken before the
    // request is sent, so it stays T0.
    post.mockImplementationOnce(() => slow.promise);
    const screen = await renderScreen(Probe, { favorites: [A] });
    await settle();
    clock.advance(5 * MIN);
    await act(async () => slow.resolve(answerFor('Alfa')));
    await settle();
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    // 26 minutes after the answer, 31 after the load's start: asked again.
    await refocus(screen, 26 * MIN);
    expect(asked()).toEqual(['Alfa', 'Alfa']);
  });

  it('a failed cache write is only a warning: the forecasts show and the load still counts', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const plain = setItem.getMockImplementation()!;
    // Only the forecast items are refused; the favourites' own writes still reach the storage.
    setItem.mockImplementation((key: string, value: string) =>
      key.startsWith(FORECASTS_CACHE_KEY)
        ? Promise.reject(new Error('QuotaExceededError'))
        : plain(key, value),
    );
    const screen = await start();
    await settle();
    // Put back before the assertions, so that a failing one does not leave later tests with a
    // storage that refuses writes.
    setItem.mockImplementation(plain);
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    expect(store.error).toBeNull();
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
    // The answer in memory is one minute old and carries its own load time, so freshness does not
    // depend on the write having worked.
    await refocus(screen, MIN);
    expect(post).toHaveBeenCalledTimes(1);
  });
});

describe('a change of the favourites asks for exactly the resorts it should', () => {
  // The columns are: title, starting favourites, the change, the resorts it should ask for, and
  // the names held afterwards in order.
  it.each<[string, Mountain[], (f: FavoritesValue) => Promise<void> | void, string[], string[]]>([
    [
      'adding one asks for it alone',
      [A, B],
      (f) => f.toggleFavorite(C),
      ['Gamma'],
      ['Alfa', 'Beta', 'Gamma'],
    ],
    [
      'removing one asks nothing and drops it',
      [A, B, C],
      (f) => f.removeFavorite('Beta'),
      [],
      ['Alfa', 'Gamma'],
    ],
    [
      'moving one to the end (removed, added again) asks nothing',
      [A, B, C],
      async (f) => {
        // The first toggle removes Alfa and the second adds it at the end: Alfa, Beta, Gamma
        // becomes Beta, Gamma, Alfa.
        await f.toggleFavorite(A);
        await f.toggleFavorite(A);
      },
      [],
      ['Beta', 'Gamma', 'Alfa'],
    ],
    ['removing the last asks nothing', [A], (f) => f.removeFavorite('Alfa'), [], []],
  ])('%s', async (_name, list, change, more, after) => {
    await start({ favorites: list });
    // Forgets the requests of the start but keeps the answer in place, so `asked` lists what the
    // change alone caused.
    post.mockClear();
    await act(async () => change(favorites));
    await settle();
    expect(asked()).toEqual(more);
    expect(heldNames()).toEqual(after);
    for (const { name } of list) {
      const kept = await AsyncStorage.getItem(forecastItemKey(name));
      // Compared as a pair with the name, so a failure says which resort it was. An item must
      // exist exactly for those of the starting list that are still favourites.
      expect([name, kept !== null]).toEqual([name, after.includes(name)]);
    }
  });

  it('a resort outside the favourites, read by its detail, is loaded alone and not kept; once added it is kept without a request', async () => {
    let outside: SourceState<ResortForecast> | null = null;
    function WithDetail() {
      // Reads Delta as a detail screen would, next to Probe, which reads the favourites only.
      const value = useForecast('Delta');
      useEffect(() => {
        outside = value;
      });
      return <Probe />;
    }
    await renderScreen(WithDetail, { favorites: [A] });
    await settle();
    expect(asked()).toEqual(['Alfa', 'Delta']);
    expect(asPlain(outside!.data?.forecasts)).toEqual(answerFor('Delta'));
    expect(await keptItem('Delta')).toBeNull();
    expect(await keptItem('Alfa')).not.toBeNull();
    // Delta's query has the same key whether its detail or the favourites read it, so the answer
    // already held serves the new favourite. Its item carries the time of that first load.
    await toggle(D);
    expect(asked()).toEqual(['Alfa', 'Delta']);
    expect(await keptItem('Delta')).toEqual(cacheOf('Delta', 0));
  });

  it('a resort removed while its request is on its way has it given up; its late answer never shows', async () => {
    const late = betaAnswersLate();
    await start({ favorites: [A, B] });
    await toggle(B);
    // Beta's request was still open, so removing Beta aborts its signal; Alfa's had finished and
    // its signal stays as it was.
    expect(signalOf(1)?.aborted).toBe(true);
    expect(signalOf(0)?.aborted).toBe(false);
    // Resolved after the removal, to show that an answer arriving despite the abort brings back
    // neither the state nor an item.
    await act(async () => late.resolve(answerFor('Beta')));
    await settle();
    expect(heldNames()).toEqual(['Alfa']);
    expect(await AsyncStorage.getItem(forecastItemKey('Beta'))).toBeNull();
  });

  it('an answer is kept once the other resorts’ loads are done, not while one is on its way', async () => {
    const late = betaAnswersLate();
    await start({ favorites: [A, B] });
    expect(heldNames()).toEqual(['Alfa']);
    // Alfa is already on show at this point, yet its item waits because Beta's load is still
    // running.
    expect(await AsyncStorage.getItem(forecastItemKey('Alfa'))).toBeNull();
    await act(async () => late.resolve(answerFor('Beta')));
    expect(await keptItem('Alfa')).toEqual(cacheOf('Alfa', 0));
    expect(await keptItem('Beta')).toEqual(cacheOf('Beta', 0));
  });

  it('an answer whose resort is removed in the same turn, before its idle write, is never written', async () => {
    const answer = betaAnswersLate();
    const { client } = await start({ favorites: [A, B] });
    await act(async () => {
      answer.resolve(answerFor('Beta'));
      // The answer lands (its write waits for an idle moment), then Beta goes.
      while (client.getQueryData(queryKeys.forecast('SKIING', 'Beta')) === undefined) {
        // Yields one microtask at a time, so the loop ends as soon as the answer is in the query
        // client, before a timer or idle callback can run the write. Waiting with `settle` would
        // let the write happen first.
        await Promise.resolve();
      }
      favorites.toggleFavorite(B);
    });
    await settle();
    // A second round gives a write that was still queued the chance to land, so the missing item
    // below means it was dropped, not merely late.
    await settle();
    expect(await AsyncStorage.getItem(forecastItemKey('Beta'))).toBeNull();
    expect(await keptItem('Alfa')).not.toBeNull();
  });
});

describe('the forecasts kept across a restart', () => {
  it.each([
    ['fresh: shown, and no request within 30 minutes', 10 * MIN, 0],
    ['stale: shown, and the first focus asks again', 31 * MIN, 1],
  ])('%s', async (_name, age, requests) => {
    // Requests stay unanswered, so whatever is on show can only have come from the kept item.
    post.mockReturnValue(new Promise(() => undefined));
    await start({ items: { Alfa: cacheOf('Alfa', age) } });
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    // The item's timestamp comes back as the load time, so the 30 minutes go on counting across
    // the restart instead of starting over.
    expect(store.data?.byName.get('Alfa')?.data?.fetchedAt).toBe(T0 - age);
    expect(post).toHaveBeenCalledTimes(requests);
    expect(await AsyncStorage.getItem(forecastItemKey('Alfa'))).not.toBeNull();
  });

  it('a restart with twenty favourites draws them all from the kept items without a request', async () => {
    const twenty = Array.from({ length: 20 }, (_, i) => m(`Ośrodek ${i + 1}`));
    const items = Object.fromEntries(twenty.map(({ name }) => [name, cacheOf(name, 5 * MIN)]));
    // Each item is 5 minutes old, inside the 30 minutes, so no resort is due.
    await start({ favorites: twenty, items });
    expect(post).not.toHaveBeenCalled();
    expect(heldNames()).toEqual(twenty.map((f) => f.name));
    expect(store).toMatchObject({ loading: false, refreshing: false });
  });

  it('a failed refresh keeps the item: after a restart, still failing, the held forecasts show under the error', async () => {
    const screen = await start();
    post.mockRejectedValue(requestFailure('offline'));
    await refocus(screen, 31 * MIN);
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    // Still the item of the load at T0: a failed refresh neither rewrites nor removes it.
    expect(await keptItem('Alfa')).toEqual(cacheOf('Alfa', 0));

    screen.view.unmount();
    // No items are seeded here, so Alfa's forecasts come from the item the first run wrote. The
    // clock stays at T0 + 31 minutes, which makes that item stale and causes the third request,
    // after the first load and the failed refresh.
    await start();
    expect(post).toHaveBeenCalledTimes(3);
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
    expect(store.data?.byName.get('Alfa')?.data?.fetchedAt).toBe(T0);
    expect(store.error).toMatchObject({ kind: 'offline' });
  });

  it('a kept resort that is no longer a favourite is dropped with its item; the favourite is asked for', async () => {
    // The item is only a minute old; being fresh does not save it once its resort is not a
    // favourite.
    await start({ favorites: [B], items: { Alfa: cacheOf('Alfa', MIN) } });
    expect(asked()).toEqual(['Beta']);
    expect(heldNames()).toEqual(['Beta']);
    expect(await AsyncStorage.getItem(forecastItemKey('Alfa'))).toBeNull();
  });

  it('a stored list read after the kept forecasts are restored keeps them: nothing is dropped before it', async () => {
    // Holds back the read of the favourites, so the kept forecasts are restored while the list is
    // still unknown. Taking the unread list for an empty one would drop Alfa's item.
    const favoritesRead = deferred<string | null>();
    const getItem = AsyncStorage.getItem as jest.Mock;
    const plain = getItem.getMockImplementation()!;
    getItem.mockImplementation((key: string) =>
      key === FAVORITES_STORAGE_KEY ? favoritesRead.promise : plain(key),
    );
    const stored = JSON.stringify([A]);
    await start({ items: { Alfa: cacheOf('Alfa', 5 * MIN) } });
    await settle();
    await act(async () => favoritesRead.resolve(stored));
    getItem.mockImplementation(plain);
    await settle();
    // Queries stay disabled until both reads are done, and by then the 5-minute-old answer is held
    // and fresh.
    expect(post).not.toHaveBeenCalled();
    expect(held('Alfa')).toEqual(answerFor('Alfa'));
  });

  it.each([
    ['text that is not the format', '{"timestamp": 1,'],
    [
      'another format version',
      encodeCacheItem(cacheOf('Beta', MIN)).replace(/^[^:]+/, 'forecasts-v9'),
    ],
    ['a damaged item', encodeCacheItem(cacheOf('Beta', MIN)).slice(0, -10)],
  ])(
    'an item of %s is dropped alone: the other resort shows, the first focus asks for its own',
    async (_name, raw) => {
      // Left unanswered so that no new answer for Beta can be written: the missing item below is
      // then the dropped one, not a replacement.
      post.mockReturnValue(new Promise(() => undefined));
      await start({ favorites: [A, B], items: { Alfa: cacheOf('Alfa', MIN), Beta: raw } });
      expect(heldNames()).toEqual(['Alfa']);
      expect(asked()).toEqual(['Beta']);
      expect(await AsyncStorage.getItem(forecastItemKey('Beta'))).toBeNull();
    },
  );

  it('the one item of earlier versions is split into an item per resort and removed', async () => {
    const keys = resortKeysFor([A, B]);
    const earlier = {
      timestamp: T0 - MIN,
      keys,
      data: { ...answerFor('Alfa'), ...answerFor('Beta') },
    };
    await start({ favorites: [A, B], items: { [FORECASTS_CACHE_KEY]: earlier } });
    expect(post).not.toHaveBeenCalled();
    expect(heldNames()).toEqual(['Alfa', 'Beta']);
    // The split item has Beta's own keys and data with the timestamp the two resorts shared, so
    // its age of one minute is kept.
    expect(await keptItem('Beta')).toEqual(cacheOf('Beta', MIN));
    expect(await AsyncStorage.getItem(FORECASTS_CACHE_KEY)).toBeNull();
  });
});

describe('a store with little room, as a browser origin has', () => {
  // The storage mock's setItem is a jest mock already, so its own implementation is
  // swapped, and put back after each test.
  const setItem = AsyncStorage.setItem as jest.Mock;
  // Taken while the tests are being declared, before any of them runs, so it is the mock's own
  // implementation and not a swapped one.
  const plainSetItem = setItem.getMockImplementation();
  afterEach(() => setItem.mockImplementation(plainSetItem));

  /** Refuses a write above `perItem` characters, or one that takes all items above `quota`. */
  function limitStorage(quota: number, perItem = Infinity) {
    setItem.mockImplementation(async (key: string, value: string) => {
      // The item being replaced is left out, since its old text makes room. Only values count, not
      // keys: with a quota of 100 and 60 held by others, 40 characters fit and 41 are refused.
      const others = (await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))
        .filter(([k]) => k !== key)
        .reduce((n, [, v]) => n + (v?.length ?? 0), 0);
      if (value.length > perItem || others + value.length > quota) {
        throw new Error('QuotaExceededError');
      }
      // Stores through `multiSet` because `setItem` is this very mock and would call itself
      // without end.
      await AsyncStorage.multiSet([[key, value]]);
    });
  }
  const storedFavorites = async () =>
    JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]').map(
      (f: Mountain) => f.name,
    );

  it('a refused cache write leaves the answer on show and the favourites write intact', async () => {
    // A limit per item and none on the total: the JSON of the two favourites takes 33 characters
    // and fits in 60, while a forecast item does not.
    limitStorage(Infinity, 60);
    await start();
    await settle();
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
    expect(await AsyncStorage.getItem(forecastItemKey('Alfa'))).toBeNull();
    expect(held('Alfa')).toEqual(answerFor('Alfa'));

    await toggle(B);
    await settle();
    expect(await storedFavorites()).toEqual(['Alfa', 'Beta']);
  });

  it('a large item of an earlier format is removed at start, so the favourites still fit', async () => {
    const earlier = JSON.stringify({ timestamp: T0, data: {}, pad: 'x'.repeat(5000) });
    // Leaves 20 characters beside the large item: enough for the list with Alfa, 17 characters,
    // but not for the one with Beta added, 33. The second list can only be stored once the large
    // item is gone.
    limitStorage(earlier.length + 20);
    // No new forecast arrives, so none takes up the freed room or hides that the earlier item gave
    // nothing to show.
    post.mockReturnValue(new Promise(() => undefined));
    await start({ items: { [FORECASTS_CACHE_KEY]: earlier } });
    expect(store.data).toBeNull();
    await toggle(B);
    await settle();
    expect(await storedFavorites()).toEqual(['Alfa', 'Beta']);
  });
});
