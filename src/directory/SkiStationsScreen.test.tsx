import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { log } from '#/api/log';
import { renderScreen, requestFailure, transport } from '#/api/testing';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import { deferred } from '#/shared/deferred';
import { PALETTES } from '#/theme/palette';
import { useTheme } from '#/theme/ThemeProvider';

import { SkiStationsScreen } from './SkiStationsScreen';

// Jest lifts this call above the imports, so the factory can't use imported names and loads its
// helper itself.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

function SchemeButton() {
  const { toggle } = useTheme();
  return (
    <Pressable onPress={toggle}>
      <Text>przełącz</Text>
    </Pressable>
  );
}

function WithSchemeButton() {
  return (
    <>
      <SchemeButton />
      <SkiStationsScreen />
    </>
  );
}

/** Shows the directory with the catalogue requests answered by `answer`, if given. */
async function start(answer?: () => Promise<unknown>) {
  // Without `answer` the transport is left as the test prepared it, which the retry test relies
  // on.
  if (answer) transport.get.mockImplementation(answer);
  await renderScreen(WithSchemeButton);
}

let openURL: jest.SpyInstance;
beforeEach(async () => {
  // The list renders its cells in batches on timers: fake ones run inside act after each
  // test, where a real one could fire in the gap after it.
  jest.useFakeTimers();
  // Clears recorded calls but leaves implementations in place, so a test can't count on a fresh
  // `transport.get` and has to give its own answer.
  jest.clearAllMocks();
  // Fixes the starting scheme before anything is drawn; the recolouring test expects to begin in
  // light.
  await AsyncStorage.setItem('firnak-theme', 'light');
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  // Has to come before the real timers return, while the fake queue can still be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('says it is loading until the catalogue arrives', async () => {
  // A promise that never settles holds the screen in its loading state.
  await start(() => new Promise(() => undefined));
  expect(screen.getByText('Wczytywanie stacji...')).toBeTruthy();
});

it('lists every resort in catalogue order with heights, options and a camera link', async () => {
  // One full record, one with values of the wrong type and one without a name, which must not
  // become a card.
  await start(() =>
    Promise.resolve([
      {
        name: 'Pilsko',
        elevationBottom: 860,
        elevationTop: 1557,
        isNightRide: true,
        cameraLink: ' https://cam.example/p ',
      },
      { name: 'Ząb', elevationTop: '900', isFreeride: 1 },
      { title: 'bez nazwy' },
    ]),
  );
  const cards = screen.getAllByTestId(/^resort-/);
  expect(cards.map((c) => c.props.testID)).toEqual(['resort-Pilsko', 'resort-Ząb']);
  expect(within(cards[0]).getByText('Wysokość: 860–1557 m n.p.m.')).toBeTruthy();
  expect(within(cards[0]).getByText('🎿 Freeride: Nie | 🌙 Nocna jazda: Tak')).toBeTruthy();
  // The top height is the string '900' and the bottom one is missing; both print as nothing, so
  // only the dash is left.
  expect(within(cards[1]).getByText('Wysokość: – m n.p.m.')).toBeTruthy();
  // `isFreeride` is 1 here, which isn't `true` and so reads 'Nie'.
  expect(within(cards[1]).getByText('🎿 Freeride: Nie | 🌙 Nocna jazda: Nie')).toBeTruthy();

  fireEvent.press(within(cards[0]).getByText('📷 Kamera online'));
  // The link was delivered with spaces around it and has to be opened without them.
  expect(openURL).toHaveBeenCalledWith('https://cam.example/p');
  fireEvent.press(within(cards[1]).getByText('📷 Kamera online'));
  // The second resort has no link, so its press must leave the count at the one call from the
  // first card.
  expect(openURL).toHaveBeenCalledTimes(1);
});

it('recolours its cards when the scheme changes, keeping the list', async () => {
  await start(() => Promise.resolve([{ name: 'Pilsko' }]));
  // A function, so the element is looked up again after the scheme change.
  const name = () => screen.getByText('Pilsko');
  const { light, dark } = PALETTES;
  expect(name()).toHaveStyle({ color: light.textStrong });
  expect(screen.getByTestId('resort-Pilsko')).toHaveStyle({ backgroundColor: light.surfaceRaised });
  fireEvent.press(screen.getByText('przełącz'));
  expect(name()).toHaveStyle({ color: dark.textStrong });
  expect(screen.getByTestId('resort-Pilsko')).toHaveStyle({ backgroundColor: dark.surfaceRaised });
});

// A failed request is logged by the client (here its requests are mocked); a body of the
// wrong shape by the client's `badBody`, once.
it.each<[string, () => Promise<unknown>, string, boolean, number]>([
  [
    'a failed request',
    () => Promise.reject(requestFailure('timeout')),
    'Nie udało się pobrać listy ośrodków.',
    true,
    0,
  ],
  [
    'a body that is not an array',
    () => Promise.resolve('<html>'),
    'Nie udało się pobrać listy ośrodków.',
    true,
    1,
  ],
  ['an empty catalogue', () => Promise.resolve([]), 'Brak dostępnych ośrodków', false, 0],
])('%s is told apart from a list', async (_case, answer, text, retry, logged) => {
  await start(answer);
  expect(screen.queryByText('Wczytywanie stacji...')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryAllByTestId(/^resort-/)).toHaveLength(0);
  // `queryByText` gives null instead of throwing, so one line checks both that the retry is
  // offered and that it isn't.
  expect(screen.queryByText('Spróbuj ponownie') !== null).toBe(retry);
  expect(log.error).toHaveBeenCalledTimes(logged);
});

it('a retry after a failure asks again and lists the resorts once per name', async () => {
  // Held open so that the loading line can be checked between the retry and its answer.
  const retried = deferred<unknown>();
  const getAll = transport.get;
  // Two queued answers: the first request is rejected, the second waits on `retried`.
  getAll.mockRejectedValueOnce(requestFailure('offline')).mockReturnValueOnce(retried.promise);
  await start();
  await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
  expect(screen.getByText('Wczytywanie stacji...')).toBeTruthy();
  await act(async () =>
    retried.resolve([{ name: 'Pilsko' }, { name: 'Ząb' }, { name: 'Pilsko', elevationTop: 1 }]),
  );
  expect(getAll).toHaveBeenCalledTimes(2);
  // 'Pilsko' arrives twice with different data and must show once, in its first place. The name
  // also serves as the list key, where a duplicate would clash.
  expect(screen.getAllByTestId(/^resort-/).map((c) => c.props.testID)).toEqual([
    'resort-Pilsko',
    'resort-Ząb',
  ]);
});

describe('a card leads on', () => {
  // Prints the route's parameters as JSON, so the navigation can be checked without the real
  // forecast screen.
  function DetailProbe() {
    return <Text testID="detail-probe">{JSON.stringify(useRoute().params)}</Text>;
  }
  const CATALOGUE = [
    { name: 'Białka Tatrzańska', elevationBottom: 650, elevationTop: 880 },
    {
      name: 'Jasná Nízke Tatry',
      elevationTop: 2004,
      coordinatesTop: { latitude: 48.94, longitude: 19.58 },
    },
    { name: 'Pilsko' },
  ];

  async function startInStack() {
    transport.get.mockResolvedValue(CATALOGUE);
    await renderScreen(SkiStationsScreen, {
      favorites: [{ name: 'Pilsko' }],
      routes: { ForecastDetail: DetailProbe },
    });
  }
  // Cuts the seven characters of 'resort-', so 'resort-Pilsko' gives 'Pilsko'. The `queryAll` form
  // returns an empty list for a search without matches, where `getAll` would throw.
  const names = () => screen.queryAllByTestId(/^resort-/).map((c) => c.props.testID.slice(7));

  it('a press on a card opens that resort’s forecast detail', async () => {
    await startInStack();
    fireEvent.press(screen.getByRole('button', { name: 'Jasná Nízke Tatry: prognoza' }));
    // An empty async `act` lets the pending updates settle before the new route is read.
    await act(async () => {});
    // The key ends in `_TOP` because the screen opens the upper level, and the position comes from
    // `coordinatesTop`.
    expect(JSON.parse(String(screen.getByTestId('detail-probe').props.children))).toEqual({
      resortLabel: 'Jasná Nízke Tatry',
      resortKey: 'Jasná Nízke Tatry_TOP',
      lat: 48.94,
      lon: 19.58,
    });
  });

  it('the heart adds a resort to the favourites and takes it off again', async () => {
    await startInStack();
    const heart = (label: string) => screen.getByRole('button', { name: label });
    // The label names what a press will do, so finding the heart by 'Usuń' already shows that
    // 'Pilsko' is a favourite.
    expect(heart('Usuń z ulubionych: Pilsko').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(heart('Dodaj do ulubionych: Białka Tatrzańska'));
    fireEvent.press(heart('Usuń z ulubionych: Pilsko'));
    await act(async () => {});
    // From [Pilsko], adding Białka and removing Pilsko leaves Białka alone, stored as its whole
    // record and not just its name.
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]')).toEqual([
      CATALOGUE[0],
    ]);
    // Removing a favourite doesn't take the resort off this list; its heart just offers to add it
    // again.
    expect(heart('Dodaj do ulubionych: Pilsko')).toBeTruthy();
  });

  it.each([
    ['bialka', ['Białka Tatrzańska']],
    ['JASNA', ['Jasná Nízke Tatry']],
    ['tatr', ['Białka Tatrzańska', 'Jasná Nízke Tatry']],
    ['', ['Białka Tatrzańska', 'Jasná Nízke Tatry', 'Pilsko']],
  ])('the search %p (diacritics ignored) shows %p', async (query, expected) => {
    // The catalogue is loaded anew for each query, so no row depends on the search before it.
    // 'bialka' also covers 'ł', which Unicode doesn't decompose into 'l' plus a mark.
    await startInStack();
    fireEvent.changeText(screen.getByLabelText('Wyszukaj ośrodek narciarski'), query);
    expect(names()).toEqual(expected);
  });

  it('a search that finds nothing says so and keeps its field', async () => {
    await startInStack();
    fireEvent.changeText(screen.getByLabelText('Wyszukaj ośrodek narciarski'), 'zermatt');
    expect(names()).toEqual([]);
    expect(screen.getByText('Brak dostępnych ośrodków')).toBeTruthy();
    // The typed text must survive, or the user couldn't correct a search that found nothing.
    expect(screen.getByLabelText('Wyszukaj ośrodek narciarski').props.value).toBe('zermatt');
  });
});
