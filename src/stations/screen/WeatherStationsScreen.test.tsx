/*
 * Renders the whole screen over a mocked transport and reads the results from the rendered tree.
 * The three station feeds are answered by path, and a test replaces just the feed it cares about,
 * before mounting or before a later focus. The clock is held at one moment, because the history
 * shown depends on the current time as well as on the samples.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ENDPOINTS } from '#/api/endpoints';
import { type RenderedScreen, renderScreen, requestFailure, transport } from '#/api/testing';

import { WeatherStationsScreen } from './WeatherStationsScreen';

jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
const get = transport.get;

/**
 * Sample times are counted back from this moment, so hoursAgo(2) is 10:00 UTC on the same day. The
 * samples used are one to three hours old, well inside the 24-hour history.
 */
const NOW = Date.parse('2026-01-06T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

/**
 * This feed groups its samples under a station code. The second sample is the newer one, and 3.24
 * is there to show rounding to one decimal.
 */
const HOLFUY = {
  '101': [
    {
      stationCode: 101,
      stationName: 'Pilsko',
      date: hoursAgo(2),
      temperature: -4,
      averageSpeed: 3.24,
      averageDirectionString: 'NW',
    },
    {
      stationCode: 101,
      stationName: 'Pilsko',
      date: hoursAgo(1),
      temperature: -3,
      averageSpeed: 3.24,
      averageDirectionString: 'NW',
    },
  ],
};
/**
 * One station has no temperature or wind, and the other has a time that does not parse; both must
 * still be listed.
 */
const METEO = [
  { stationName: 'Kalatówki', relativeHumidity: 87, relativeHumidityDate: hoursAgo(1) },
  { stationName: 'Hala Gąsienicowa', temperature: 1, temperatureDate: 'wczoraj' },
];
/**
 * A flat list in which one station appears several times: the three Kasprowy Wierch records have
 * to end up in a single card.
 */
const SYNOP = [
  {
    stationName: 'Kasprowy Wierch',
    date: hoursAgo(3),
    temperature: -8,
    windSpeed: 3,
    windDirection: 180,
    precipitation: 0.4,
  },
  // Humidity alone: nothing for a history row.
  { stationName: 'Kasprowy Wierch', date: hoursAgo(2), relativeHumidity: 90 },
  {
    stationName: 'Kasprowy Wierch',
    date: hoursAgo(1),
    temperature: -7,
    windSpeed: 3,
    windDirection: 180,
  },
  { stationName: 'Zakopane', date: hoursAgo(1), temperature: 2 },
];

/**
 * A feed left out gets its default body, so serve({ synop: x }) changes only that one. A null also
 * falls back to the default, so a null body cannot be served this way.
 */
function serve(feeds: { holfuy?: unknown; meteo?: unknown; synop?: unknown }) {
  const bodies = new Map<string, unknown>([
    [ENDPOINTS.holfuy.path(), feeds.holfuy ?? HOLFUY],
    [ENDPOINTS.imgwMeteo.path(), feeds.meteo ?? METEO],
    [ENDPOINTS.imgwSynop.path(), feeds.synop ?? SYNOP],
  ]);
  get.mockImplementation((path) => {
    // A body that is an Error is answered as a rejected request, which lets one feed fail while
    // the others succeed.
    const body = bodies.get(path);
    return body instanceof Error ? Promise.reject(body) : Promise.resolve(body);
  });
}

/**
 * Set by show(), which therefore has to run before refocus().
 */
let shown: RenderedScreen;

/** Leaves the screen and comes back: a later focus, which loads again. */
function refocus() {
  // Two separate acts, so the loss of focus is rendered before the screen gains it again.
  act(() => shown.nav.navigate('Away'));
  act(() => shown.nav.goBack());
}

async function show() {
  shown = await renderScreen(WeatherStationsScreen);
}

/**
 * Takes the first non-empty text of each card as its name. This holds while the name is the first
 * text a card draws and its only child is a plain string.
 */
const listedNames = () =>
  screen
    .queryAllByTestId('measurement-station-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * Matches the full name. For a station that is not listed it yields undefined despite the
 * assertion, and the query made on it then fails.
 */
const card = (name: string) =>
  screen
    .getAllByTestId('measurement-station-card')
    .find((c) => within(c).queryByText(name) !== null)!;
/**
 * getByRole accepts exactly one match, so the fold header has to remain the only button in a card.
 */
const header = (name: string) => within(card(name)).getByRole('button');

beforeEach(() => {
  // The list batches its cell updates on timers; they run inside act after each test.
  jest.useFakeTimers({ now: NOW });
  // The reset removes an answer left by the previous test, such as the promise that never settles,
  // so the default feeds must be set after it.
  get.mockReset();
  serve({});
});

afterEach(() => {
  // Pending timers have to run while the fake clock is still installed. Running only those already
  // pending keeps a timer that sets itself again from looping.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('WeatherStationsScreen', () => {
  it('lists the stations in Polish order and narrows them by name prefix and source', async () => {
    await show();
    expect(listedNames()).toEqual([
      'Hala Gąsienicowa',
      'Kalatówki',
      'Kasprowy Wierch',
      'Pilsko',
      'Zakopane',
    ]);

    // Outer spaces and letter case must not matter: "  KA " finds the two names that begin with
    // "Ka".
    fireEvent.changeText(screen.getByTestId('stations-search'), '  KA ');
    expect(listedNames()).toEqual(['Kalatówki', 'Kasprowy Wierch']);
    fireEvent.press(screen.getByRole('radio', { name: 'IMGW synop' }));
    // "Zakopane" holds the query only inside its name.
    expect(listedNames()).toEqual(['Kasprowy Wierch']);
    // This also proves that just one chip is checked, since getByRole fails on several matches.
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByRole('radio', { name: 'IMGW synop' }),
    );

    // Typed without the Polish letter, the query still has to find "Gąsienicowa". The station is
    // not in the synop feed, so it appears only once the source is set back to all.
    fireEvent.changeText(screen.getByTestId('stations-search'), 'hala gas');
    fireEvent.press(screen.getByRole('radio', { name: 'Wszystkie' }));
    expect(listedNames()).toEqual(['Hala Gąsienicowa']);

    fireEvent.changeText(screen.getByTestId('stations-search'), '');
    fireEvent.press(screen.getByRole('radio', { name: 'Holfuy' }));
    expect(listedNames()).toEqual(['Pilsko']);
    fireEvent.changeText(screen.getByTestId('stations-search'), 'x');
    expect(screen.getByText('Brak stacji dla podanych filtrów.')).toBeTruthy();
  });

  it('shows the latest reading texts, and "brak danych" for an unreadable time', async () => {
    await show();
    expect(within(card('Pilsko')).getByText('wiatr: 3.2 m/s NW')).toBeTruthy();
    // This feed sends the direction in degrees, so 180 has to come out as S, while the Holfuy
    // sample above already carries letters.
    expect(within(card('Kasprowy Wierch')).getByText('wiatr: 3.0 m/s S')).toBeTruthy();
    expect(within(card('Kasprowy Wierch')).getByText('temp: -7.0°')).toBeTruthy();

    const humidityOnly = within(card('Kalatówki'));
    expect(humidityOnly.getByText('wilg.: 87.0%')).toBeTruthy();
    // A missing value leaves its text out altogether rather than showing an empty label.
    expect(humidityOnly.queryByText(/^temp:|^wiatr:/)).toBeNull();

    expect(within(card('Hala Gąsienicowa')).getByText('ostatni pomiar: brak danych')).toBeTruthy();
  });

  it('unfolds one card at a time into its readings, leaving out a humidity-only sample', async () => {
    await show();
    fireEvent.press(header('Kasprowy Wierch'));
    // Of the station's three samples the humidity-only one gives no row. The first row is the
    // oldest, three hours back at -8.
    const rows = within(card('Kasprowy Wierch')).getAllByTestId('station-history-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('temp: -8.0° | wiatr: 3.0 m/s S')).toBeTruthy();
    expect(within(rows[0]).getByText('opad: 0.4 mm')).toBeTruthy();
    expect(within(card('Kasprowy Wierch')).getByRole('button', { expanded: true })).toBeTruthy();

    // Opening a second card must close the first without a press on it.
    fireEvent.press(header('Pilsko'));
    expect(within(card('Kasprowy Wierch')).queryByTestId('station-history')).toBeNull();
    expect(within(card('Pilsko')).getAllByTestId('station-history-row')).toHaveLength(2);
    fireEvent.press(header('Pilsko'));
    expect(screen.queryByTestId('station-history')).toBeNull();
  });

  it('keeps the stations, still unfolded, through a reload and under the error line when it fails', async () => {
    await show();
    fireEvent.press(header('Kasprowy Wierch'));
    // Only one of the three feeds fails, yet the load counts as failed and the stations of all
    // three stay listed.
    serve({ synop: requestFailure('offline') });
    refocus();
    expect(screen.getByTestId('stations-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('stations-loading')).toBeNull();
    expect(within(card('Kasprowy Wierch')).getByTestId('station-history')).toBeTruthy();
    // Lets the pending answers settle. The checks above it see the reload still running, those
    // below see its failure.
    await act(async () => {});
    expect(screen.queryByTestId('stations-refreshing')).toBeNull();
    expect(screen.getByText('Błąd pobierania stacji: Brak połączenia z serwerem')).toBeTruthy();
    expect(listedNames()).toHaveLength(5);
    expect(within(card('Kasprowy Wierch')).getByTestId('station-history')).toBeTruthy();
  });

  it('shows only the spinner while the first load runs', async () => {
    // A promise that never settles keeps the screen in its first load.
    get.mockReturnValue(new Promise(() => undefined));
    await show();
    expect(screen.getByTestId('stations-loading')).toBeTruthy();
    expect(screen.queryByTestId('stations-list')).toBeNull();
  });

  it('shows the error alone when no stations are held', async () => {
    // Set before mounting, so nothing is held when the feed fails. The stations answered by the
    // other two feeds are not shown either.
    serve({ synop: requestFailure('offline') });
    await show();
    expect(screen.getByText('Błąd pobierania stacji: Brak połączenia z serwerem')).toBeTruthy();
    expect(screen.queryByTestId('measurement-station-card')).toBeNull();
  });
});
