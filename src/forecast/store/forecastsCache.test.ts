import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '#/api/log';

import { encodeCacheItem } from './cacheItem';
import {
  FORECASTS_CACHE_KEY,
  type ForecastsCache,
  readForecastsCache,
  writeForecastsCache,
} from './forecastsCache';

const CACHE: ForecastsCache = {
  timestamp: 1_768_032_000_000,
  keys: ['A_MID', 'A_TOP'],
  data: { A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00', temperature: -2 }] } },
};
const storedItem = () => AsyncStorage.getItem(FORECASTS_CACHE_KEY);

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

describe('writing the forecasts cache', () => {
  it('writes the item, which reads back', async () => {
    await writeForecastsCache(CACHE);
    expect(await storedItem()).toBe(encodeCacheItem(CACHE));
    expect((await readForecastsCache())?.keys).toEqual(CACHE.keys);
  });

  it('skips an item above the bound with a warning, keeping what was stored', async () => {
    await AsyncStorage.setItem(FORECASTS_CACHE_KEY, 'earlier');
    await writeForecastsCache(CACHE, () => true, 40);
    expect(await storedItem()).toBe('earlier');
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
  });

  it('writes nothing for an answer dropped before its turn came', async () => {
    await writeForecastsCache(CACHE, () => false);
    expect(await storedItem()).toBeNull();
  });
});

describe('reading the forecasts cache', () => {
  it.each([
    ['of the earlier plain JSON format', JSON.stringify({ timestamp: 1, keys: [], data: {} })],
    ['damaged', encodeCacheItem(CACHE).slice(0, -8)],
  ])('an item %s reads as none and is removed, freeing its room', async (_name, raw) => {
    await AsyncStorage.setItem(FORECASTS_CACHE_KEY, raw);
    expect(await readForecastsCache()).toBeNull();
    expect(await storedItem()).toBeNull();
  });

  it.each([
    [
      'a store busy or failing for once: the item stays for the next start',
      'Database is locked',
      true,
    ],
    [
      'an item above the read window, which no read will get: it is removed',
      'Row too big to fit into CursorWindow requiredPos=0, totalRows=1',
      false,
    ],
  ])('a read that throws, %s', async (_name, message, kept) => {
    await AsyncStorage.setItem(FORECASTS_CACHE_KEY, encodeCacheItem(CACHE));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error(message));
    expect(await readForecastsCache()).toBeNull();
    expect(await storedItem()).toBe(kept ? encodeCacheItem(CACHE) : null);
  });
});
