/*
 * Runs the provider against the test's AsyncStorage to check that applied filters survive a
 * restart, that nothing is written before the stored value is read, and what happens when the
 * store fails or holds nonsense. A restart is played by unmounting the tree and rendering a new
 * one over the same storage. The last block tests the parsing of stored values alone, field by
 * field.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '#/api/log';

import {
  AppliedFiltersProvider,
  type AppliedFiltersValue,
  useAppliedFilters,
} from './AppliedFiltersProvider';
import { DEFAULT_FILTERS, type FilterSettings } from './filterSettings';
import { APPLIED_FILTERS_STORAGE_KEY, filtersFromStored } from './storedFilters';

// Replaces the log, so that warnings can be asserted and the expected failures print nothing.
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * The latest context value, published by `Probe`. Read it afresh after each `act`; a copy taken
 * earlier would hold the old filters.
 */
let store: AppliedFiltersValue;
function Probe() {
  const value = useAppliedFilters();
  useEffect(() => {
    store = value;
  });
  return null;
}

/** One start of the app: the provider reads what the device holds. */
async function start() {
  const view = render(
    <AppliedFiltersProvider>
      <Probe />
    </AppliedFiltersProvider>,
  );
  // An empty async `act` lets the pending storage read settle and its state update render, so
  // callers see the loaded state.
  await act(async () => {});
  return view;
}

/**
 * Differs from the defaults in a mode, both temperatures and one slot, so a value that fell back
 * to the defaults could not pass for it.
 */
const OWN: FilterSettings = {
  ...DEFAULT_FILTERS,
  cloudMode: 'LAMPA',
  tempMin: -12,
  tempMax: -4,
  enabledTimeWindows: { ...DEFAULT_FILTERS.enabledTimeWindows, '05-07': false },
};

beforeEach(async () => {
  // Puts spied methods back before the storage is cleared, so that a rejection or call count from
  // one case does not reach the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('applied Warun filters across restarts', () => {
  it('what the user applied is there at the next start', async () => {
    const first = await start();
    expect(store.loaded).toBe(true);
    // `toBe` asks for the very same object: with nothing stored, the defaults are handed out and
    // not copied.
    expect(store.filters).toBe(DEFAULT_FILTERS);
    act(() => store.setFilters(() => OWN));
    // Gives the write, which nobody awaits, time to finish before the tree is unmounted.
    await act(async () => {});
    first.unmount();

    await start();
    expect(store.filters).toEqual(OWN);
  });

  it('writes every change in the order made, and none before the stored value is read', async () => {
    await AsyncStorage.setItem(APPLIED_FILTERS_STORAGE_KEY, JSON.stringify(OWN));
    // Cleared after the seeding above, so that only the provider's own writes count.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockClear();
    await start();
    expect(setItem).not.toHaveBeenCalled();
    // Both changes fall in one `act`, with no render between them. The second must still build on
    // the first, which is why its write carries `noPrecip: true` as well.
    act(() => {
      store.setFilters((f) => ({ ...f, noPrecip: true }));
      store.setFilters((f) => ({ ...f, onlyNorth: true }));
    });
    const written = setItem.mock.calls.map(([, v]) => JSON.parse(v) as FilterSettings);
    expect(written.map((f) => [f.cloudMode, f.noPrecip, f.onlyNorth])).toEqual([
      ['LAMPA', true, false],
      ['LAMPA', true, true],
    ]);
  });

  it('a store that cannot be read starts with the defaults and is not written over', async () => {
    // Two rejections, because `readAppliedFilters` tries a failed read once more; with just one,
    // the second attempt would succeed.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockClear();
    await start();
    expect(store).toMatchObject({ loaded: true, filters: DEFAULT_FILTERS });
    // The change still applies in memory, but is not written: the unread store may hold filters
    // that this one would replace.
    act(() => store.setFilters(() => OWN));
    expect(store.filters).toBe(OWN);
    expect(setItem).not.toHaveBeenCalled();
    expect(log.warn).toHaveBeenCalledWith(
      'Nie udało się wczytać filtrów Warunu',
      expect.any(Error),
    );
  });

  it.each([
    ['text that is not JSON', '{"cloudMode":'],
    ['an array', '[1,2]'],
    ['null', 'null'],
  ])(
    'a malformed stored value (%s) gives the defaults, and the next change replaces it',
    async (_case, raw) => {
      await AsyncStorage.setItem(APPLIED_FILTERS_STORAGE_KEY, raw);
      await start();
      expect(store).toMatchObject({ loaded: true, filters: DEFAULT_FILTERS });
      // Unlike a store that cannot be read, malformed text was read and is of no use, so the next
      // change may overwrite it.
      act(() => store.setFilters(() => OWN));
      expect(JSON.parse((await AsyncStorage.getItem(APPLIED_FILTERS_STORAGE_KEY)) ?? '')).toEqual(
        OWN,
      );
    },
  );
});

describe('filtersFromStored', () => {
  // Each wrong field falls back alone, except the temperatures, which fall back as a pair: -40 to
  // -4 gives -20 to 0, not -20 to -4. The unknown slot "99-99" is only there to be ignored.
  it.each<[string, unknown, Partial<FilterSettings>]>([
    ['the settings as written', OWN, OWN],
    [
      'fields of the wrong type take their defaults, the others stay',
      { ...OWN, cloudMode: 'SUNNY', visMode: 3, noPrecip: 'yes', filtersEnabled: false },
      {
        cloudMode: 'IRRELEVANT',
        visMode: 'IRRELEVANT',
        noPrecip: false,
        filtersEnabled: false,
        tempMin: -12,
      },
    ],
    [
      'a slot flag that is not a boolean is on, the others as stored',
      { enabledTimeWindows: { '05-07': false, '08-10': 'no', '99-99': false } },
      { enabledTimeWindows: { ...DEFAULT_FILTERS.enabledTimeWindows, '05-07': false } },
    ],
    [
      'crossed temperature ends take the default range',
      { tempMin: -4, tempMax: -12 },
      { tempMin: -20, tempMax: 0 },
    ],
    [
      'an end outside the sliders takes the default range',
      { tempMin: -40, tempMax: -4 },
      { tempMin: -20, tempMax: 0 },
    ],
    ['an unknown level mode', { levelMode: 'MID_ONLY' }, { levelMode: 'ALL' }],
    ['not an object', 'LAMPA', DEFAULT_FILTERS],
  ])('%s', (_case, stored, expected) => {
    // Compares just the fields named in the row, so a row need not list the whole settings.
    expect(filtersFromStored(stored)).toMatchObject(expected);
  });
});
