/*
 * Runs the kept forecasts' write and read against AsyncStorage, checking both what the calls
 * return and what is left in the store. Writes go through the two callbacks that can stop them,
 * one for a dropped answer and one for the room left. Reads start from a raw item put under the
 * same key, so the store afterwards shows whether it was removed or kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '#/api/log';
import { asPlain } from '#/forecast/common/forecastFixtures';

import { encodeCacheItem } from './cacheItem';
import {
  type KeptAnswer,
  forecastItemKey,
  readKeptForecasts,
  writeKeptForecast,
} from './forecastsCache';

/**
 * `A_MID` is among the keys but has no data, so the round trip also shows that the key list is
 * kept apart from the data.
 */
const CACHE: KeptAnswer = {
  timestamp: 1_768_032_000_000,
  keys: ['A_MID', 'A_TOP'],
  data: { A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00', temperature: -2 }] } },
};
const KEY = forecastItemKey('A');
const storedItem = () => AsyncStorage.getItem(KEY);
const always = () => true;
const plenty = () => Infinity;

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});

describe('writing a resort’s kept forecasts', () => {
  it('writes the item, which reads back with its length', async () => {
    expect(await writeKeptForecast('A', CACHE, always, plenty)).toBe(encodeCacheItem(CACHE).length);
    expect(await storedItem()).toBe(encodeCacheItem(CACHE));
    expect(asPlain(await readKeptForecasts())).toEqual([
      { name: 'A', cache: CACHE, chars: encodeCacheItem(CACHE).length },
    ]);
  });

  it('skips an item above the room left with a warning, keeping what was stored', async () => {
    await AsyncStorage.setItem(KEY, 'earlier');
    // The encoded text is longer than 40 characters, so the write stops after encoding and before
    // the store is touched.
    expect(await writeKeptForecast('A', CACHE, always, () => 40)).toBeNull();
    expect(await storedItem()).toBe('earlier');
    expect(log.warn).toHaveBeenCalledWith('Error writing forecasts cache', expect.any(Error));
  });

  it('writes nothing for an answer dropped before its turn came', async () => {
    expect(await writeKeptForecast('A', CACHE, () => false, plenty)).toBeNull();
    expect(await storedItem()).toBeNull();
  });
});

describe('reading the kept forecasts', () => {
  it.each([
    ['of the earlier plain JSON format', JSON.stringify({ timestamp: 1, keys: [], data: {} })],
    ['damaged', encodeCacheItem(CACHE).slice(0, -8)],
  ])('an item %s reads as none and is removed, freeing its room', async (_name, raw) => {
    await AsyncStorage.setItem(KEY, raw);
    expect(await readKeptForecasts()).toEqual([]);
    // The reader starts the removal without awaiting it, so this holds only if the removal has
    // taken effect by now.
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
    await AsyncStorage.setItem(KEY, encodeCacheItem(CACHE));
    // Only one read rejects: the check below calls `getItem` too and must reach the store.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error(message));
    expect(await readKeptForecasts()).toEqual([]);
    expect(await storedItem()).toBe(kept ? encodeCacheItem(CACHE) : null);
  });
});
