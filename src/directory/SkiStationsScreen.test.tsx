import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { log } from '#/api/log';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import { mountainApi } from '#/favorites/store/mountainApi';
import { renderWithStores } from '#/favorites/store/testing';
import { deferred } from '#/shared/deferred';
import { PALETTES } from '#/theme/palette';
import { useTheme } from '#/theme/ThemeProvider';

import { SkiStationsScreen } from './SkiStationsScreen';

jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

function SchemeButton() {
  const { toggle } = useTheme();
  return (
    <Pressable onPress={toggle}>
      <Text>przełącz</Text>
    </Pressable>
  );
}

async function start(answer: () => Promise<unknown>) {
  jest.spyOn(mountainApi, 'getAll').mockImplementation(answer);
  await renderWithStores(
    <>
      <SchemeButton />
      <SkiStationsScreen />
    </>,
  );
}

let openURL: jest.SpyInstance;
beforeEach(async () => {
  // The list renders its cells in batches on timers: fake ones run inside act after each
  // test, where a real one could fire in the gap after it.
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.setItem('firnak-theme', 'light');
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it('says it is loading until the catalogue arrives', async () => {
  await start(() => new Promise(() => undefined));
  expect(screen.getByText('Wczytywanie stacji...')).toBeTruthy();
});

it('lists every resort in catalogue order with heights, options and a camera link', async () => {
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
  expect(within(cards[1]).getByText('Wysokość: – m n.p.m.')).toBeTruthy();
  expect(within(cards[1]).getByText('🎿 Freeride: Nie | 🌙 Nocna jazda: Nie')).toBeTruthy();

  fireEvent.press(within(cards[0]).getByText('📷 Kamera online'));
  expect(openURL).toHaveBeenCalledWith('https://cam.example/p');
  fireEvent.press(within(cards[1]).getByText('📷 Kamera online'));
  expect(openURL).toHaveBeenCalledTimes(1);
});

it('recolours its cards when the scheme changes, keeping the list', async () => {
  await start(() => Promise.resolve([{ name: 'Pilsko' }]));
  const name = () => screen.getByText('Pilsko');
  const { light, dark } = PALETTES;
  expect(name()).toHaveStyle({ color: light.directoryText });
  expect(screen.getByTestId('resort-Pilsko')).toHaveStyle({ backgroundColor: light.directoryCard });
  fireEvent.press(screen.getByText('przełącz'));
  expect(name()).toHaveStyle({ color: dark.directoryText });
  expect(screen.getByTestId('resort-Pilsko')).toHaveStyle({ backgroundColor: dark.directoryCard });
});

it.each<[string, () => Promise<unknown>, string, number]>([
  [
    'a failed request',
    () => Promise.reject(new Error('Serwer nie odpowiedział w ciągu 60 s')),
    'Nie udało się pobrać listy ośrodków.',
    1,
  ],
  [
    'a body that is not an array',
    () => Promise.resolve('<html>'),
    'Nie udało się pobrać listy ośrodków.',
    1,
  ],
  ['an empty catalogue', () => Promise.resolve([]), 'Brak dostępnych ośrodków', 0],
])('%s is told apart from a list', async (_case, answer, text, errors) => {
  await start(answer);
  expect(screen.queryByText('Wczytywanie stacji...')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryAllByTestId(/^resort-/)).toHaveLength(0);
  expect(screen.queryByText('Spróbuj ponownie') !== null).toBe(errors > 0);
  expect(log.error).toHaveBeenCalledTimes(errors);
  if (errors)
    expect(log.error).toHaveBeenCalledWith('Error fetching mountains:', expect.any(Error));
});

it('a retry after a failure asks again and lists the resorts once per name', async () => {
  const retried = deferred<unknown>();
  const getAll = jest.fn<Promise<unknown>, []>();
  getAll
    .mockRejectedValueOnce(new Error('Brak połączenia z serwerem'))
    .mockReturnValueOnce(retried.promise);
  await start(getAll);
  await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
  expect(screen.getByText('Wczytywanie stacji...')).toBeTruthy();
  await act(async () =>
    retried.resolve([{ name: 'Pilsko' }, { name: 'Ząb' }, { name: 'Pilsko', elevationTop: 1 }]),
  );
  expect(getAll).toHaveBeenCalledTimes(2);
  expect(screen.getAllByTestId(/^resort-/).map((c) => c.props.testID)).toEqual([
    'resort-Pilsko',
    'resort-Ząb',
  ]);
});

describe('a card leads on', () => {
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
    jest.spyOn(mountainApi, 'getAll').mockResolvedValue(CATALOGUE);
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([{ name: 'Pilsko' }]));
    await renderWithStores(<SkiStationsScreen />, { ForecastDetail: DetailProbe });
  }
  const names = () => screen.queryAllByTestId(/^resort-/).map((c) => c.props.testID.slice(7));

  it('a press on a card opens that resort’s forecast detail', async () => {
    await startInStack();
    fireEvent.press(screen.getByRole('button', { name: 'Jasná Nízke Tatry: prognoza' }));
    await act(async () => {});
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
    expect(heart('Usuń z ulubionych: Pilsko').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(heart('Dodaj do ulubionych: Białka Tatrzańska'));
    fireEvent.press(heart('Usuń z ulubionych: Pilsko'));
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]')).toEqual([
      CATALOGUE[0],
    ]);
    expect(heart('Dodaj do ulubionych: Pilsko')).toBeTruthy();
  });

  it.each([
    ['bialka', ['Białka Tatrzańska']],
    ['JASNA', ['Jasná Nízke Tatry']],
    ['tatr', ['Białka Tatrzańska', 'Jasná Nízke Tatry']],
    ['', ['Białka Tatrzańska', 'Jasná Nízke Tatry', 'Pilsko']],
  ])('the search %p (diacritics ignored) shows %p', async (query, expected) => {
    await startInStack();
    fireEvent.changeText(screen.getByLabelText('Wyszukaj ośrodek narciarski'), query);
    expect(names()).toEqual(expected);
  });

  it('a search that finds nothing says so and keeps its field', async () => {
    await startInStack();
    fireEvent.changeText(screen.getByLabelText('Wyszukaj ośrodek narciarski'), 'zermatt');
    expect(names()).toEqual([]);
    expect(screen.getByText('Brak dostępnych ośrodków')).toBeTruthy();
    expect(screen.getByLabelText('Wyszukaj ośrodek narciarski').props.value).toBe('zermatt');
  });
});
