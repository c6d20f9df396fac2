/*
 * Drives the favourites screen through its visible texts, labels and test ids: the cards, the
 * information bubble and the resort picker. The screen and its store run for real, while
 * navigation, the request client and the log are replaced, so the tests can count calls and choose
 * what the catalogue request answers. Each test starts from cleared storage and a default
 * catalogue, renders through start and, where needed, opens the picker. What a test does in the
 * picker is then checked on the cards beneath it or in AsyncStorage. Empty act calls give pending
 * promise callbacks time to run before the next look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { log } from '#/api/log';
import { renderScreen, requestFailure, transport } from '#/api/testing';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import { mountain } from '#/favorites/store/testing';
import type { Mountain } from '#/favorites/types';
import { deferred } from '#/shared/deferred';

import { FavoritesScreen } from './FavoritesScreen';

/**
 * The mock prefix is needed: jest.mock is hoisted above the imports, and its factory may refer
 * only to outer variables named this way. The variable is read when useNavigation is called, by
 * which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Has a top height without a bottom one, and a top position without a longitude, so it exercises
 * both the half-open height text and the fallback to the lower position.
 */
const PILSKO = mountain('Pilsko', {
  elevationTop: 1557,
  isFreeride: true,
  isNightRide: true,
  coordinatesTop: { latitude: 49.54 },
  coordinatesBottom: { latitude: 49.52, longitude: 19.31 },
});
/**
 * One resort with both heights, one with only the top and two with none. The order is not that of
 * any sorting, so tests can tell catalogue order from the order of adding.
 */
const CATALOGUE: Mountain[] = [
  mountain('Białka Tatrzańska', { elevationBottom: 650, elevationTop: 880 }),
  PILSKO,
  mountain('Szczyrk Mountain Resort'),
  mountain('Łysa Góra'),
];

/**
 * An empty list is passed as no favorites option at all, which starts the screen as on a first
 * run.
 */
async function start(favorites: Mountain[] = []) {
  return (await renderScreen(FavoritesScreen, favorites.length ? { favorites } : {})).view;
}

/**
 * The empty act after the press lets an answer that is already settled reach the picker; an answer
 * still pending leaves it loading.
 */
async function openPicker() {
  fireEvent.press(screen.getByText('Dodaj nową stację'));
  await act(async () => {});
}

/**
 * Names of the cards in display order, cut from their test ids: "mountain-card-Pilsko" gives
 * "Pilsko". With no cards the result is an empty array, not an error.
 */
const cardNames = () =>
  screen
    .queryAllByTestId(/^mountain-card-/)
    .map((c) => c.props.testID.slice('mountain-card-'.length));

beforeEach(async () => {
  // The lists render their cells in batches on timers: fake ones run inside act after
  // each test, where a real one could fire in the gap after it.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the catalogue answer has to be set
  // again below after a test that replaced it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  transport.get.mockResolvedValue(CATALOGUE);
});
afterEach(() => {
  // Must come before real timers return, or the pending callbacks would be dropped unrun. Only
  // timers already waiting are run, so one that schedules another cannot loop here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('MountainCard', () => {
  it('shows compass before moon before bin, and the height with an absent bottom as "–1557 m"', async () => {
    await start([PILSKO]);
    const card = screen.getByTestId('mountain-card-Pilsko');
    expect(within(card).getByText('–1557 m')).toBeTruthy();
    // Host nodes only, in tree order, which is the order on screen. The "card-" prefix leaves out
    // "mountain-card-Pilsko" and "mountain-open", and the Set below drops repeated ids while
    // keeping first positions.
    const ids = card
      .findAll((n) => typeof n.type === 'string' && typeof n.props.testID === 'string')
      .map((n) => n.props.testID)
      .filter((id: string) => id.startsWith('card-'));
    expect([...new Set(ids)]).toEqual(['card-icon-freeride', 'card-icon-night', 'card-bin']);
  });

  it('shows neither icon for flags that are absent or not true', async () => {
    // A truthy value that is not true: the card compares with === true, so "yes" must not draw the
    // compass. The night flag is simply absent.
    await start([mountain('Ząb', { isFreeride: 'yes' as unknown as boolean })]);
    expect(screen.queryByTestId('card-icon-freeride')).toBeNull();
    expect(screen.queryByTestId('card-icon-night')).toBeNull();
  });

  it('opens the upper-level detail with the lower position when the top lacks a longitude', async () => {
    await start([PILSKO]);
    fireEvent.press(screen.getByRole('button', { name: 'Pilsko' }));
    // The top holds only latitude 49.54, so the pair comes whole from the bottom, 49.52 and 19.31,
    // instead of mixing the two points. The key still names the upper level.
    expect(mockNavigate).toHaveBeenCalledWith('ForecastDetail', {
      resortLabel: 'Pilsko',
      resortKey: 'Pilsko_TOP',
      lat: 49.52,
      lon: 19.31,
    });
  });

  it('offers removal as an action of the card, beside its bin button', async () => {
    await start([PILSKO, mountain('Ząb')]);
    const open = screen.getByRole('button', { name: 'Pilsko' });
    expect(open.props.accessibilityActions).toEqual([
      { name: 'remove', label: 'Usuń z ulubionych' },
    ]);
    // The bin is not inside the press area, so assistive technology reaches it on its own.
    expect(within(open).queryByTestId('card-bin')).toBeNull();
    // Any action name other than "remove" must leave the list alone, hence both cards are still
    // expected here.
    fireEvent(open, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(cardNames()).toEqual(['Pilsko', 'Ząb']);
    fireEvent(open, 'accessibilityAction', { nativeEvent: { actionName: 'remove' } });
    expect(cardNames()).toEqual(['Ząb']);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('the bin removes the card without opening the detail, and the last one leaves the empty state', async () => {
    await start([PILSKO, mountain('Ząb')]);
    fireEvent.press(screen.getByLabelText('Usuń Pilsko z ulubionych'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(cardNames()).toEqual(['Ząb']);
    fireEvent.press(screen.getByLabelText('Usuń Ząb z ulubionych'));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.getByText('Brak ulubionych stacji narciarskich')).toBeTruthy();
    expect(screen.getByText('Dodaj nową stację')).toBeTruthy();
    await act(async () => {});
    // Removing the last favourite writes an empty array; the key is not deleted. The act above
    // lets the storage write finish first.
    expect(await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)).toBe('[]');
  });
});

it('the information button toggles the bubble', async () => {
  await start();
  const button = screen.getByLabelText('Informacje o ulubionych stacjach');
  fireEvent.press(button);
  expect(screen.getByText('Co tu zrobisz:')).toBeTruthy();
  // Without a hover beforehand, the second press closes the bubble.
  fireEvent.press(button);
  expect(screen.queryByText('Co tu zrobisz:')).toBeNull();
});

it('a pointer resting on the button opens the bubble, and the click that follows keeps it', async () => {
  await start();
  const button = screen.getByLabelText('Informacje o ulubionych stacjach');
  fireEvent(button, 'hoverIn');
  expect(screen.getByText('Co tu zrobisz:')).toBeTruthy();
  // Hovering has already opened the bubble, so a plain toggle would close it on this click. Only
  // the next press does.
  fireEvent.press(button);
  expect(screen.getByText('Co tu zrobisz:')).toBeTruthy();
  fireEvent.press(button);
  expect(screen.queryByText('Co tu zrobisz:')).toBeNull();
});

describe('MountainPickerModal', () => {
  it('hearts toggle favourites, and closing shows them in the order added', async () => {
    await start([mountain('Łysa Góra')]);
    await openPicker();
    expect(screen.getByText('Wybierz ośrodek narciarski')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Usuń z ulubionych: Łysa Góra'));
    fireEvent.press(screen.getByLabelText('Dodaj do ulubionych: Pilsko'));
    fireEvent.press(screen.getByLabelText('Dodaj do ulubionych: Białka Tatrzańska'));
    // Łysa Góra was first at the start, but removing and adding it again puts it at the end.
    fireEvent.press(screen.getByLabelText('Dodaj do ulubionych: Łysa Góra'));
    expect(screen.getByLabelText('Usuń z ulubionych: Pilsko')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Wróć'));
    // Pilsko stands before Białka Tatrzańska although the catalogue lists them the other way
    // round: the order of adding wins.
    expect(cardNames()).toEqual(['Pilsko', 'Białka Tatrzańska', 'Łysa Góra']);
    // the whole catalogue record is what is kept
    await act(async () => {});
    const stored = JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]');
    expect(stored[0]).toEqual(PILSKO);
  });

  it('filters as typed and says so when nothing matches', async () => {
    await start();
    await openPicker();
    const search = screen.getByPlaceholderText('Wyszukaj ośrodek narciarski');
    // Checks two rules at once: case is ignored, and the trailing space counts. "szczyrk " still
    // matches because a space follows that word in the full name.
    fireEvent.changeText(search, 'SZCZYRK ');
    expect(screen.getByText('Szczyrk Mountain Resort')).toBeTruthy();
    expect(screen.queryByText('Pilsko')).toBeNull();
    fireEvent.changeText(search, 'Zakopane');
    expect(screen.getByText('Brak dostępnych ośrodków')).toBeTruthy();
  });

  it('reopening shows the catalogue held, without a request, and starts with an empty search', async () => {
    await start();
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Wyszukaj ośrodek narciarski'), 'Pil');
    fireEvent.press(screen.getByLabelText('Wróć'));
    await openPicker();
    // Two openings share one request, so the catalogue outlives the picker, whereas the search
    // text is the picker's own state and starts again at an empty string.
    expect(transport.get).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Wyszukaj ośrodek narciarski').props.value).toBe('');
    expect(screen.getByText('Łysa Góra')).toBeTruthy();
  });

  // A failed request is logged by the client (its requests are mocked here); a body of the
  // wrong shape by the client's `badBody`, once.
  it.each<[string, () => Promise<unknown>, string, boolean, number]>([
    [
      'a request still pending',
      () => new Promise(() => undefined),
      'Wczytywanie ośrodków...',
      false,
      0,
    ],
    [
      'a failed request',
      () => Promise.reject(requestFailure(503)),
      'Nie udało się pobrać listy ośrodków.',
      true,
      0,
    ],
    [
      'a body that is not an array',
      () => Promise.resolve({ mountains: CATALOGUE }),
      'Nie udało się pobrać listy ośrodków.',
      true,
      1,
    ],
    ['an empty catalogue', () => Promise.resolve([]), 'Brak dostępnych ośrodków', false, 0],
    [
      'no named resorts',
      () => Promise.resolve([{ title: 'A' }, null]),
      'Brak dostępnych ośrodków',
      false,
      0,
    ],
  ])('%s says so, and back still closes', async (_case, answer, text, retry, logged) => {
    // The answer is a function so that a rejected promise is created only when the request is
    // made; one built in the table would be rejected with nobody handling it.
    transport.get.mockImplementation(answer);
    await start();
    await openPicker();
    expect(screen.getByText(text)).toBeTruthy();
    // Compares presence with the expected flag, so a case also fails when a retry button shows up
    // where none belongs, as with an empty catalogue.
    expect(screen.queryByText('Spróbuj ponownie') !== null).toBe(retry);
    // Nameless records and null inside an array are left out without an error, which is why that
    // case expects 0 while the non-array body expects 1.
    expect(log.error).toHaveBeenCalledTimes(logged);
    fireEvent.press(screen.getByLabelText('Wróć'));
    expect(screen.queryByText('Wybierz ośrodek narciarski')).toBeNull();
  });

  it('a retry after a failure asks again and shows the catalogue', async () => {
    // Holds the second answer back, so the loading text can be seen between the press on retry and
    // the arrival of the catalogue.
    const retried = deferred<unknown>();
    // These one-time answers are used up in order, ahead of the default set in beforeEach: first
    // the failure, then the promise held back.
    transport.get
      .mockRejectedValueOnce(new Error('Brak połączenia'))
      .mockReturnValueOnce(retried.promise);
    await start();
    await openPicker();
    await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
    expect(screen.getByText('Wczytywanie ośrodków...')).toBeTruthy();
    await act(async () => retried.resolve(CATALOGUE));
    expect(transport.get).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Pilsko')).toBeTruthy();
    expect(screen.queryByText('Nie udało się pobrać listy ośrodków.')).toBeNull();
  });

  it('each row shows the resort’s heights as delivered, none where it has none', async () => {
    transport.get.mockResolvedValue(CATALOGUE);
    await start();
    await openPicker();
    // An absent heights line gives undefined through the optional chain, which is turned into null
    // to compare with the expected list.
    const heights = (name: string) =>
      within(screen.getByTestId(`picker-row-${name}`)).queryByTestId('picker-heights')?.props
        .children ?? null;
    // The expected values follow the order of CATALOGUE, and a missing bottom height leaves the
    // dash in front.
    expect(CATALOGUE.map((m) => heights(m.name))).toEqual(['650–880 m', '–1557 m', null, null]);
  });

  it('lists a name the catalogue gives twice once, with its first record', async () => {
    // Its differing height makes the two records distinguishable, so the stored value shows which
    // one was kept.
    const second = mountain('Pilsko', { elevationTop: 1 });
    transport.get.mockResolvedValue([PILSKO, second, mountain('Ząb')]);
    await start();
    await openPicker();
    expect(screen.getAllByTestId(/^picker-row-/).map((r) => r.props.testID)).toEqual([
      'picker-row-Pilsko',
      'picker-row-Ząb',
    ]);
    fireEvent.press(screen.getByLabelText('Dodaj do ulubionych: Pilsko'));
    await act(async () => {});
    const stored = JSON.parse((await AsyncStorage.getItem(FAVORITES_STORAGE_KEY)) ?? '[]');
    expect(stored).toEqual([PILSKO]);
  });

  it('the system back action closes the picker over the list it left', async () => {
    await start([PILSKO]);
    await openPicker();
    fireEvent.press(screen.getByLabelText('Dodaj do ulubionych: Łysa Góra'));
    // Stands for the system back button, which reaches the modal as a close request and not as a
    // press on anything drawn.
    fireEvent(screen.getByTestId('picker-modal'), 'requestClose');
    expect(screen.queryByText('Wybierz ośrodek narciarski')).toBeNull();
    // Closing this way keeps what was toggled in the picker; the new favourite follows the earlier
    // one.
    expect(cardNames()).toEqual(['Pilsko', 'Łysa Góra']);
  });
});
