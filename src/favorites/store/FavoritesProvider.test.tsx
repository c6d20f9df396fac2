/*
 * Runs the provider over the storage mock and checks what it holds in memory, what it writes and
 * what it logs. Probe copies the context value into the shared store variable, and start renders
 * and waits for the first read. Tests then call the operations inside act and look at names() or
 * storedNames(). A restart is played by unmounting and calling start again, with the stored text
 * left in place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '#/api/log';

import { FavoritesProvider, useFavorites, type FavoritesValue } from './FavoritesProvider';
import { FAVORITES_STORAGE_KEY } from './favoritesStorage';
import { mountain } from './testing';

jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Replaced after each render of Probe, so read it again after every act; a value kept from before
 * still shows the old list.
 */
let store: FavoritesValue;
function Probe() {
  const value = useFavorites();
  // Without a dependency list the effect runs after every commit, so store follows each change.
  useEffect(() => {
    store = value;
  });
  return null;
}

async function start() {
  const view = render(
    <FavoritesProvider>
      <Probe />
    </FavoritesProvider>,
  );
  // The read settles in promise callbacks after the render; this empty async act lets them run, so
  // loaded is true when start returns.
  await act(async () => {});
  return view;
}

// The storage mock's functions are jest mocks already: spying returns them with their past calls.
const spySetItem = () => jest.spyOn(AsyncStorage, 'setItem').mockClear();
const names = () => store.favorites.map((m) => m.name);
/**
 * null means the key was never written, which is different from a stored empty list.
 */
const storedNames = async () => {
  const raw = await AsyncStorage.getItem(FAVORITES_STORAGE_KEY);
  return raw === null ? null : (JSON.parse(raw) as { name: string }[]).map((m) => m.name);
};

// The log mock and the storage are shared by the whole file, so calls and stored text left by one
// test would otherwise be counted in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('changes', () => {
  it('toggle removes a favourite, toggling again appends it at the end, and each is written', async () => {
    await start();
    act(() => ['A', 'B', 'C'].forEach((n) => store.toggleFavorite(mountain(n))));
    act(() => store.toggleFavorite(mountain('A')));
    expect(names()).toEqual(['B', 'C']);
    expect(store.isFavorite('A')).toBe(false);
    act(() => store.toggleFavorite(mountain('A')));
    expect(names()).toEqual(['B', 'C', 'A']);
    expect(store.isFavorite('A')).toBe(true);
    await act(async () => {});
    expect(await storedNames()).toEqual(['B', 'C', 'A']);
  });

  it('two toggles in one turn both apply, and the writes follow the changes in order', async () => {
    await start();
    const setItem = spySetItem();
    // Both calls go through the same store value. The second sees A because the provider works
    // from its ref; from the last rendered list it would start at [] and end with B alone.
    act(() => {
      store.toggleFavorite(mountain('A'));
      store.toggleFavorite(mountain('B'));
    });
    expect(names()).toEqual(['A', 'B']);
    // Each change writes the full list, so the first write holds one record and the second two.
    expect(setItem.mock.calls.map(([, v]) => JSON.parse(v).length)).toEqual([1, 2]);
  });

  it('names compare exactly', async () => {
    await start();
    act(() => store.toggleFavorite(mountain('Szczyrk')));
    act(() => store.toggleFavorite(mountain('szczyrk')));
    expect(names()).toEqual(['Szczyrk', 'szczyrk']);
    expect(store.isFavorite('SZCZYRK')).toBe(false);
  });

  it('removeFavorite of an unknown name changes nothing and writes nothing', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([mountain('A')]));
    await start();
    const before = store.favorites;
    const setItem = spySetItem();
    act(() => store.removeFavorite('Z'));
    // withoutName returns a new array even when nothing matched. The same identity here shows that
    // change compared the elements and returned before setting any state.
    expect(store.favorites).toBe(before);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('keeps a change whose write fails, with a warning', async () => {
    await start();
    // Only the next write is rejected. The provider updates its state before writing and does not
    // wait for the result, so A stays.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    act(() => store.toggleFavorite(mountain('A')));
    await act(async () => {});
    expect(names()).toEqual(['A']);
    expect(log.warn).toHaveBeenCalledWith('Nie udało się zapisać ulubionych', expect.any(Error));
  });

  it('keeps the whole record, unknown fields included, across a restart in the order added', async () => {
    const first = await start();
    // lifts is not a field of the Mountain type; finding it after the restart shows that records
    // are stored whole.
    act(() => store.toggleFavorite(mountain('B', { elevationTop: 1200, lifts: 7 })));
    act(() => store.toggleFavorite(mountain('A')));
    await act(async () => {});
    first.unmount();
    await start();
    expect(store.favorites).toEqual([
      mountain('B', { elevationTop: 1200, lifts: 7 }),
      mountain('A'),
    ]);
  });
});

describe('the initial read', () => {
  // The columns are the case, the stored text, the names expected and the number of warnings.
  // Dropped entries share one warning however many they are: the last case drops 5 of 7 and still
  // warns once.
  it.each([
    ['nothing stored', null, [], 0],
    ['an empty text', '', [], 0],
    ['"[]"', '[]', [], 0],
    ['a JSON object', '{"name":"A"}', [], 1],
    ['text that is not JSON', '[{"name":', [], 1],
    [
      'a name stored twice',
      JSON.stringify([
        { name: 'A', n: 1 },
        { name: 'A', n: 2 },
      ]),
      ['A'],
      1,
    ],
    [
      'an array with entries that are not named resorts',
      JSON.stringify([{ name: 'A' }, null, 'B', { name: '' }, { name: 3 }, [], { name: 'C' }]),
      ['A', 'C'],
      1,
    ],
  ])('%s', async (_case, raw, expected, warnings) => {
    if (raw !== null) await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, raw);
    await start();
    expect(store.loaded).toBe(true);
    expect(names()).toEqual(expected);
    expect(log.warn).toHaveBeenCalledTimes(warnings);
    if (warnings)
      expect(log.warn).toHaveBeenCalledWith('Nie udało się wczytać ulubionych', expect.anything());
  });

  it('a read that fails once and then succeeds loads the stored list', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([mountain('A')]));
    // The first attempt uses up the rejection and the retry gets the real list. The list therefore
    // stays writable, as the later write of A and B shows.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));
    await start();
    expect(names()).toEqual(['A']);
    act(() => store.toggleFavorite(mountain('B')));
    await act(async () => {});
    expect(await storedNames()).toEqual(['A', 'B']);
  });

  it('a read that fails twice keeps the stored list through a heart and a restart', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([mountain('Old')]));
    // Two rejections are needed because a failed read is tried once more; with one, the second
    // attempt would find Old.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disk'))
      .mockRejectedValueOnce(new Error('disk'));
    // Cleared after Old was put in storage, so that the setup write is not counted.
    const setItem = spySetItem();
    const first = await start();
    expect(store.loaded).toBe(true);
    expect(log.warn).toHaveBeenCalledWith(
      'Nie udało się wczytać ulubionych',
      expect.any(Error),
      expect.any(String),
    );
    act(() => store.toggleFavorite(mountain('New')));
    await act(async () => {});
    // The run goes on with what it holds; the device keeps what it had.
    expect(names()).toEqual(['New']);
    expect(setItem).not.toHaveBeenCalled();
    first.unmount();
    // Both one-time rejections are spent by now, so this start reads the storage normally.
    await start();
    expect(names()).toEqual(['Old']);
  });

  it('nothing stored starts an empty list that the first change writes', async () => {
    await start();
    act(() => store.toggleFavorite(mountain('A')));
    await act(async () => {});
    expect(await storedNames()).toEqual(['A']);
  });

  it('a change before a late read is replaced by the stored list and never written', async () => {
    // Receives the resolver of the pending read, which lets the test choose the moment the read
    // answers.
    let finish: (raw: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    const setItem = spySetItem();
    render(
      <FavoritesProvider>
        <Probe />
      </FavoritesProvider>,
    );
    expect(store.loaded).toBe(false);
    // Writing is still off before the read completes, so this change and the removal below touch
    // memory only.
    act(() => store.toggleFavorite(mountain('Early')));
    expect(names()).toEqual(['Early']);
    act(() => store.removeFavorite('Early'));
    expect(setItem).not.toHaveBeenCalled();

    // The stored list is set directly and not through change, so loading it causes no write of its
    // own.
    await act(async () => finish(JSON.stringify([mountain('A'), mountain('B')])));
    expect(store.loaded).toBe(true);
    expect(names()).toEqual(['A', 'B']);
    expect(setItem).not.toHaveBeenCalled();

    act(() => store.toggleFavorite(mountain('C')));
    // The first write holds A, B and C: the read also updated the ref, so the new favourite is
    // added to the stored list.
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(setItem.mock.calls[0][1]).map((m: { name: string }) => m.name)).toEqual([
      'A',
      'B',
      'C',
    ]);
  });
});

it('stops with its message outside the provider', () => {
  // React reports errors thrown while rendering through console.error; silencing it keeps the
  // expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(
    'useFavorites musi być użyty wewnątrz <FavoritesProvider>',
  );
});
