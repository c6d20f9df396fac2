import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { type ReactNode, useContext, useEffect } from 'react';

import { log } from '../../api/log';
import type { Mountain } from '../../favorites/types';
import { forecastApi } from './forecastApi';
import { ForecastsProvider, type ForecastsValue, useForecasts } from './ForecastsProvider';
import { resortKeysFor } from '../common/resortKey';
import type { ForecastsResponse } from './types';

interface FavoritesStub {
  favorites: Mountain[];
  loaded: boolean;
}

jest.mock('../../favorites/FavoritesProvider', () => {
  const { createContext: create, useContext: use } = jest.requireActual('react');
  const context = create(null);
  return { FavoritesStubContext: context, useFavorites: () => use(context) };
});
jest.mock('./forecastApi', () => ({ forecastApi: { getForecastsForResorts: jest.fn() } }));

const { FavoritesStubContext } = jest.requireMock('../../favorites/FavoritesProvider') as {
  FavoritesStubContext: React.Context<FavoritesStub | null>;
};
const request = forecastApi.getForecastsForResorts as jest.Mock<Promise<unknown>, unknown[]>;

const CACHE = 'FORECASTS_CACHE';
const T0 = Date.UTC(2026, 0, 10, 8, 0);
const MIN = 60_000;
const A: Mountain = { name: 'Alfa' };
const B: Mountain = { name: 'Beta' };
const answerFor = (...names: string[]): ForecastsResponse =>
  Object.fromEntries(names.map((n) => [`${n}_TOP`, { ECMWF: [{ dateTime: '2026-01-10T08:00' }] }]));

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let store: ForecastsValue;
let clock = T0;

// Loads the way the overview does: in an effect, whenever the favourite names change.
function Overview() {
  const value = useForecasts();
  useEffect(() => {
    store = value;
  });
  const { favorites } = useContext(FavoritesStubContext)!;
  const names = favorites.map((f) => f.name).join('|');
  const { loadForResorts } = value;
  useEffect(() => {
    loadForResorts('SKIING', resortKeysFor(favorites));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [names, loadForResorts]);
  return null;
}

function Tree({ favorites, loaded = true }: { favorites: Mountain[]; loaded?: boolean }) {
  return (
    <FavoritesStubContext.Provider value={{ favorites, loaded }}>
      <ForecastsProvider now={() => clock}>
        <Overview />
      </ForecastsProvider>
    </FavoritesStubContext.Provider>
  );
}

async function settle() {
  await act(async () => {});
}

async function start(favorites: Mountain[], options: { loaded?: boolean } = {}) {
  const view = render(<Tree favorites={favorites} loaded={options.loaded} />);
  await settle();
  return {
    change: async (next: Mountain[]) => {
      view.rerender(<Tree favorites={next} />);
      await settle();
    },
  };
}

const storedCache = async () => JSON.parse((await AsyncStorage.getItem(CACHE)) ?? 'null');

beforeEach(async () => {
  jest.restoreAllMocks();
  request.mockReset();
  await AsyncStorage.clear();
  clock = T0;
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

describe('loadForResorts', () => {
  it('sends the keys, holds the answer and writes it to the cache with the load start time', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start([A]);
    expect(request).toHaveBeenCalledWith('SKIING', ['Alfa_BOTTOM', 'Alfa_MID', 'Alfa_TOP']);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.loading).toBe(false);
    expect(await storedCache()).toEqual({ timestamp: T0, data: answerFor('Alfa') });
  });

  it.each([
    ['just after the first sends none', 1, 1],
    ['a moment short of 30 minutes after sends none', 30 * MIN - 1, 1],
    ['30 minutes after fetches', 30 * MIN, 2],
    ['after the clock was set back fetches', -5 * MIN, 2],
  ])('a second load %s', async (_name, later, expected) => {
    request.mockResolvedValue(answerFor('Alfa'));
    await start([A]);
    clock = T0 + later;
    await act(async () => store.loadForResorts('SKIING', ['Alfa_TOP']));
    expect(request).toHaveBeenCalledTimes(expected);
  });

  it('an empty key list drops the forecasts, keeps the error and sends nothing', async () => {
    request.mockResolvedValueOnce(answerFor('Alfa'));
    await start([A]);
    clock += 31 * MIN;
    request.mockRejectedValueOnce(new Error('Timeout'));
    await act(async () => store.loadForResorts('SKIING', ['Alfa_TOP']));
    expect(store.error).toBe('Timeout');
    expect(store.forecasts).toEqual(answerFor('Alfa'));

    await act(async () => store.loadForResorts('SKIING', []));
    expect(request).toHaveBeenCalledTimes(2);
    expect(store.forecasts).toBeNull();
    expect(store.error).toBe('Timeout');
    expect(await storedCache()).not.toBeNull();
  });

  it.each([
    ['an Error keeps its message', new Error('Network Error'), 'Network Error'],
    ['an empty message stays empty', new Error(''), ''],
    ['a failure without a message', { code: 1 }, 'Błąd pobierania prognoz'],
  ])('a failed request: %s, the forecasts held stay', async (_name, failure, message) => {
    request.mockResolvedValueOnce(answerFor('Alfa'));
    await start([A]);
    clock += 31 * MIN;
    request.mockRejectedValueOnce(failure);
    await act(async () => store.loadForResorts('SKIING', ['Alfa_TOP']));
    expect(store.error).toBe(message);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.loading).toBe(false);
    expect(log.error).toHaveBeenCalledWith('Error fetching forecasts', failure);
  });

  it.each([[[]], ['<html>'], [null], [42]])(
    'a body that is not an object (%j) is a failed load, nothing is cached',
    async (body) => {
      request.mockResolvedValue(body);
      await start([A]);
      expect(store.error).toBe('Nieprawidłowa odpowiedź serwera');
      expect(store.forecasts).toBeNull();
      expect(await AsyncStorage.getItem(CACHE)).toBeNull();
    },
  );

  it('a failed cache write is only a warning: the forecasts show and no error is set', async () => {
    request.mockResolvedValue(answerFor('Alfa'));
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() =>
      Promise.reject(new Error('QuotaExceededError')),
    );
    await start([A]);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(store.error).toBeNull();
    expect(store.loading).toBe(false);
    expect(log.warn).toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
    // The fetch still counts for the 30-minute rule.
    await act(async () => store.loadForResorts('SKIING', ['Alfa_TOP']));
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('invalidation by the favourite names', () => {
  it('a changed list drops forecasts and cache before the load it causes, which then fetches', async () => {
    request.mockResolvedValueOnce(answerFor('Alfa', 'Beta'));
    const app = await start([A, B]);
    clock += 5 * MIN;
    const next = deferred<unknown>();
    request.mockReturnValueOnce(next.promise);
    await app.change([A]);

    expect(request).toHaveBeenCalledTimes(2);
    expect(request).toHaveBeenLastCalledWith('SKIING', ['Alfa_BOTTOM', 'Alfa_MID', 'Alfa_TOP']);
    expect(store.forecasts).toBeNull();
    expect(store.loading).toBe(true);
    expect(await AsyncStorage.getItem(CACHE)).toBeNull();

    await act(async () => next.resolve(answerFor('Alfa')));
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(await storedCache()).toEqual({ timestamp: T0 + 5 * MIN, data: answerFor('Alfa') });
  });

  it('re-adding a favourite at the end counts as a change', async () => {
    request.mockResolvedValue(answerFor('Alfa', 'Beta'));
    const app = await start([A, B]);
    await app.change([B, A]);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('the stored favourites arriving at start are no change: the cache read at start stays', async () => {
    await AsyncStorage.setItem(
      CACHE,
      JSON.stringify({ timestamp: T0 - MIN, data: answerFor('Alfa') }),
    );
    const app = await start([], { loaded: false });
    await app.change([A]);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    expect(request).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(CACHE)).not.toBeNull();
  });

  it('an older answer arriving after the newer one is dropped, and loading ends with the latest load', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const app = await start([A]);
    await app.change([A, B]);
    expect(request).toHaveBeenCalledTimes(2);

    await act(async () => newer.resolve(answerFor('Alfa', 'Beta')));
    expect(store.loading).toBe(false);
    await act(async () => older.resolve(answerFor('Alfa')));

    expect(store.forecasts).toEqual(answerFor('Alfa', 'Beta'));
    expect((await storedCache()).data).toEqual(answerFor('Alfa', 'Beta'));
    expect(store.loading).toBe(false);
  });

  it('an older answer arriving first neither shows nor ends the loading of the newer load', async () => {
    const older = deferred<unknown>();
    const newer = deferred<unknown>();
    request.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const app = await start([A]);
    await app.change([A, B]);

    await act(async () => older.reject(new Error('late failure')));
    expect(store.loading).toBe(true);
    expect(store.error).toBeNull();
    expect(store.forecasts).toBeNull();

    await act(async () => newer.resolve(answerFor('Alfa', 'Beta')));
    expect(store.loading).toBe(false);
    expect(store.forecasts).toEqual(answerFor('Alfa', 'Beta'));
  });

  it('removing the last favourite during a load ends the loading without a new request', async () => {
    const pending = deferred<unknown>();
    request.mockReturnValueOnce(pending.promise);
    const app = await start([A]);
    await app.change([]);
    expect(store.loading).toBe(false);
    await act(async () => pending.resolve(answerFor('Alfa')));
    expect(store.forecasts).toBeNull();
    expect(request).toHaveBeenCalledTimes(1);
  });
});

describe('the cache read at start', () => {
  it.each([
    ['fresh: shown, and no request within 30 minutes', 10 * MIN, 0],
    ['stale: shown, and the first load fetches', 31 * MIN, 1],
  ])('%s', async (_name, age, requests) => {
    await AsyncStorage.setItem(
      CACHE,
      JSON.stringify({ timestamp: T0 - age, data: answerFor('Alfa') }),
    );
    request.mockReturnValue(new Promise(() => undefined));
    render(
      <FavoritesStubContext.Provider value={{ favorites: [A], loaded: true }}>
        <ForecastsProvider now={() => clock}>
          <Probe />
        </ForecastsProvider>
      </FavoritesStubContext.Provider>,
    );
    await settle();
    expect(store.forecasts).toEqual(answerFor('Alfa'));
    await act(async () => store.loadForResorts('SKIING', ['Alfa_TOP']));
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it.each([
    ['text that is not JSON', '{"timestamp": 1,'],
    ['data that is not an object', JSON.stringify({ timestamp: T0, data: [1, 2] })],
    ['data missing', JSON.stringify({ timestamp: T0 })],
    ['a timestamp that is text', JSON.stringify({ timestamp: String(T0), data: {} })],
    ['no timestamp', JSON.stringify({ data: answerFor('Alfa') })],
    ['a JSON null', 'null'],
  ])('a corrupt item (%s) is ignored and the first load fetches', async (_name, raw) => {
    await AsyncStorage.setItem(CACHE, raw);
    request.mockResolvedValue(answerFor('Alfa'));
    render(
      <FavoritesStubContext.Provider value={{ favorites: [A], loaded: true }}>
        <ForecastsProvider now={() => clock}>
          <Probe />
        </ForecastsProvider>
      </FavoritesStubContext.Provider>,
    );
    await settle();
    expect(store.forecasts).toBeNull();
    await act(async () => store.loadForResorts('SKIING', ['Alfa_TOP']));
    expect(request).toHaveBeenCalledTimes(1);
    expect(store.forecasts).toEqual(answerFor('Alfa'));
  });
});

function Probe({ children }: { children?: ReactNode }) {
  const value = useForecasts();
  useEffect(() => {
    store = value;
  });
  return <>{children}</>;
}

it('useForecasts outside its store stops with the programming error', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow('useForecasts must be used within ForecastsProvider');
});
