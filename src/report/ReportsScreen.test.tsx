/*
 * Runs the report screen over the real stores with only the network client and the log replaced.
 * Each test first sets the replies with `answer`, then renders, and reads the ranking through the
 * rows' accessible names, so order and reasons are checked together. The fixtures make windows,
 * fresh snow and the station report pull the three resorts in different directions, which lets a
 * missing source show up as a changed order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, requestFailure, transport } from '#/api/testing';
import { dayOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import type { ForecastHour } from '#/forecast/store/types';
import { localDayKey } from '#/shared/dateTexts';
import { DEFAULT_FILTERS } from '#/ski/filters/filterSettings';
import { APPLIED_FILTERS_STORAGE_KEY } from '#/ski/filters/storedFilters';

import { ReportsScreen } from './ReportsScreen';

// babel-jest lifts these calls above the imports, so the factory cannot lean on an imported name
// and loads its module with `requireActual` instead.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
const get = transport.get;
const post = transport.post;

/**
 * Taken from the real clock, since the screen works out today by itself: a fixed date would leave
 * the fixtures outside the days shown and the today card without a match.
 */
const TODAY = localDayKey(new Date());
/**
 * One point shared by all three resorts, so place cannot influence the order.
 */
const TOP = { latitude: 50.34, longitude: 16.4 };
const FAVORITES = [
  { name: 'Pilsko', coordinatesTop: TOP },
  { name: 'Zieleniec', coordinatesTop: TOP },
  { name: 'Ząb', coordinatesTop: TOP },
];

// Calm and overcast at -5 °C everywhere: only windows, snow and the snow report differ.
const day = (snowfall: number) =>
  modelsOf(
    ['ECMWF'],
    dayOfHours(TODAY, { temperature: -5, windSpeed: 3, cloudCover: 100, snowfall }),
  );
/**
 * Keyed by resort name and level, with only MID present. The hourly snowfall adds up over the day:
 * 4 is shown as 12.0 cm, 2 as 6.0 cm, and 0 leaves snow out of the reasons.
 */
const FORECASTS: Record<string, Record<string, ForecastHour[]>> = {
  Pilsko_MID: day(4),
  Zieleniec_MID: day(0),
  Ząb_MID: day(2),
};

/**
 * Turns "08-10" into an interval from 08:00 to 10:00 today: characters 0 to 2 give the start hour
 * and those from 3 on the end, so both hours need two digits.
 */
const windows = (slots: string[]) =>
  slots.map((slot) => ({
    exposure: 'N',
    interval: {
      start: `${TODAY}T${slot.slice(0, 2)}:00:00`,
      end: `${TODAY}T${slot.slice(3)}:00:00`,
      averageTemperature: -6,
    },
  }));
/**
 * Ząb is absent on purpose. A resort the report does not mention has unknown windows ("bez danych
 * o oknach"), which differs from one with none that fit.
 */
const WARUN = {
  [TODAY]: {
    Pilsko: { TOP: windows(['08-10']) },
    Zieleniec: { TOP: windows(['08-10', '11-13', '14-16']) },
  },
};
/**
 * Reaches only Zieleniec, whose name the station bears. Type 7 is worded "lodoszreń" and counts
 * against the resort, while the 40 cm of cover is listed as a separate reason.
 */
const SNOW = [{ stationName: 'Zieleniec', height: 950, date: TODAY, snowDepth: 40, snowType: 7 }];
// Filters of the user's own, as applied on the Warun screen at an earlier start.
const OWN_FILTERS = JSON.stringify({ ...DEFAULT_FILTERS, noPrecip: true });

interface Answers {
  forecasts?: () => Promise<unknown>;
  snow?: () => Promise<unknown>;
}

/**
 * Sets what the mocked transport replies, by path. The replies are functions called on each
 * request, and a second call of `answer` replaces the first, which is how the retry test moves
 * from failure to success. A path not listed rejects with the path as its message, so an
 * unexpected request can be told by name.
 */
function answer(warun: () => Promise<unknown>, more: Answers = {}) {
  post.mockImplementation((path: string) =>
    path.startsWith('/forecasts/')
      ? (more.forecasts ?? (() => Promise.resolve(FORECASTS)))()
      : Promise.reject(new Error(path)),
  );
  get.mockImplementation((path: string) => {
    if (path.startsWith('/ski/v2/report/')) return warun();
    if (path === '/imgw/snow') return (more.snow ?? (() => Promise.resolve(SNOW)))();
    if (path === '/stations/nearby/insights') return Promise.resolve([]);
    return Promise.reject(new Error(path));
  });
}

/**
 * Stands in for the detail screen and prints its route parameters as JSON, which the navigation
 * test parses back.
 */
function DetailProbe() {
  const route = useRoute();
  return <Text testID="detail-probe">{JSON.stringify(route.params)}</Text>;
}

/**
 * `null` means nothing is stored; leaving the argument out means the user's own filters, because a
 * default parameter replaces only `undefined`. Returns the first day card, today's in these
 * fixtures. It waits for such a card, so it suits only tests in which some source answers.
 */
async function renderReport(storedFilters: string | null = OWN_FILTERS) {
  await renderScreen(ReportsScreen, {
    favorites: FAVORITES,
    storage: storedFilters === null ? {} : { [APPLIED_FILTERS_STORAGE_KEY]: storedFilters },
    routes: { ForecastDetail: DetailProbe },
  });
  return (await screen.findAllByTestId('report-day-card'))[0];
}

/** The ranked rows of a card as their accessible names: place, name and reasons. */
const rows = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

beforeEach(async () => {
  // Filters stored by one test would otherwise decide whether windows count in the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('ReportsScreen over the real stores', () => {
  it('orders the favourites of the day under the stored filters and says why, heaviest first', async () => {
    answer(() => Promise.resolve(WARUN));
    const card = await renderReport();
    // Each source answers in its own time: the order settles once all have.
    await waitFor(() =>
      expect(rows(card)).toEqual([
        '1. Pilsko: 12.0 cm śniegu · 1 okno spełniające filtry · temperatura −5° · pochmurno',
        '2. Zieleniec: 3 okna spełniające filtry · uwaga: lodoszreń · temperatura −5° · pochmurno · pokrywa 40 cm (950 m)',
        '3. Ząb: 6.0 cm śniegu · temperatura −5° · pochmurno · bez danych o oknach',
      ]),
    );
    // The card above the list must name the same resort as row 1, since both come from one
    // ranking.
    expect(within(screen.getByTestId('report-today')).getByText('Pilsko')).toBeTruthy();
    expect(screen.queryByTestId('report-error-warun')).toBeNull();
  });

  it('a failed Warun report keeps the forecast order, with "bez danych o oknach" and its error', async () => {
    answer(() => Promise.reject(requestFailure(503)));
    const card = await renderReport();
    expect(await screen.findByTestId('report-error-warun')).toHaveTextContent(
      'Błąd ładowania warunków narciarskich: Serwer odpowiedział błędem 503',
    );
    // Without windows Ząb passes Zieleniec: its 6 cm now outweighs a resort left with no fresh
    // snow and an icy surface. In the test above, three windows held Zieleniec in second place.
    // The missing windows are said last in each row.
    await waitFor(() =>
      expect(rows(card)).toEqual([
        '1. Pilsko: 12.0 cm śniegu · temperatura −5° · pochmurno · bez danych o oknach',
        '2. Ząb: 6.0 cm śniegu · temperatura −5° · pochmurno · bez danych o oknach',
        '3. Zieleniec: uwaga: lodoszreń · temperatura −5° · pochmurno · pokrywa 40 cm (950 m) · bez danych o oknach',
      ]),
    );
  });

  // Three stored states that must end alike. The second lacks its closing brace, so it cannot be
  // parsed; the third differs from the defaults in `noPrecip`, yet being switched off it still
  // does not make the windows count.
  it.each([
    ['nothing stored: the defaults', null],
    ['a malformed stored value: the defaults', '{"cloudMode":"LAMPA"'],
    [
      'the filters stored switched off',
      JSON.stringify({ ...DEFAULT_FILTERS, noPrecip: true, filtersEnabled: false }),
    ],
  ])('%s: the windows count for nothing and no reason speaks of them', async (_case, stored) => {
    answer(() => Promise.resolve(WARUN));
    const card = await renderReport(stored);
    // The Warun report did arrive here, so the rows must not claim it is missing either: neither a
    // window count nor "bez danych o oknach" may appear.
    await waitFor(() =>
      expect(rows(card)).toEqual([
        '1. Pilsko: 12.0 cm śniegu · temperatura −5° · pochmurno',
        '2. Ząb: 6.0 cm śniegu · temperatura −5° · pochmurno',
        '3. Zieleniec: uwaga: lodoszreń · temperatura −5° · pochmurno · pokrywa 40 cm (950 m)',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Informacje o raporcie' }));
    expect(screen.getByTestId('report-info-bubble')).toHaveTextContent(
      /liczą się dopiero po zastosowaniu własnych filtrów na ekranie Warun/,
    );
  });

  it('a press opens the resort’s forecast detail on that day, at the level the overview shows', async () => {
    answer(() => Promise.resolve(WARUN));
    const card = await renderReport();
    // The row is pressed by its index, so the order has to settle first; before the windows arrive
    // the second row can be another resort.
    await waitFor(() => expect(rows(card)[1]).toMatch(/^2\. Zieleniec: /));
    fireEvent.press(within(card).getAllByRole('button')[1]);
    const params = JSON.parse(String((await screen.findByTestId('detail-probe')).props.children));
    // The key carries the MID level while the coordinates are those of the top, the only ones
    // these favourites have.
    expect(params).toEqual({
      resortLabel: 'Zieleniec',
      resortKey: 'Zieleniec_MID',
      lat: TOP.latitude,
      lon: TOP.longitude,
      day: TODAY,
    });
  });

  it('with every source failed and nothing held, a retry asks each again and the report comes', async () => {
    const fail = () => Promise.reject(requestFailure('offline'));
    answer(fail, { forecasts: fail, snow: fail });
    // Rendered directly, because `renderReport` would wait for a day card that cannot appear while
    // every source fails.
    await renderScreen(ReportsScreen, {
      favorites: FAVORITES,
      storage: { [APPLIED_FILTERS_STORAGE_KEY]: OWN_FILTERS },
    });
    expect(await screen.findByTestId('report-error-forecast')).toHaveTextContent(
      'Błąd pobierania prognozy: Brak połączenia z serwerem',
    );
    expect(screen.getByTestId('report-error-snow')).toBeTruthy();
    // The replies must change before the press, as the retry sends its requests at once.
    answer(() => Promise.resolve(WARUN));
    await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
    const card = (await screen.findAllByTestId('report-day-card'))[0];
    // Asking for "1 okno" as well as first place proves that both the Warun report and the stored
    // filters took part after the retry, not the forecast alone.
    await waitFor(() => expect(rows(card)[0]).toMatch(/^1\. Pilsko: .*1 okno/));
    expect(screen.queryByText('Spróbuj ponownie')).toBeNull();
  });
});
