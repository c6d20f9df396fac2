/*
 * Mounts the detail screen over a mocked transport, storage, clock and app state, then checks what
 * a user sees and how much work each press costs. A test first sets what `request` or `nearby`
 * will answer, then calls `open` or `show`, because the store asks while the screen mounts.
 * Fixtures give each level its own temperature, so a number on screen tells which series is drawn.
 * The call counts and the `drawn` list are shared by the tests, and `beforeEach` empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';

import { ENDPOINTS } from '#/api/endpoints';
import { renderScreen, requestFailure, transport } from '#/api/testing';
import type { ForecastDetailParams } from '#/app/routes';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { aggregateHourlyWithSpread } from '#/forecast/aggregate/spreadHourlyForecasts';
import { dayOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import { forecastChartGeometry } from '#/forecast/detail/chart/forecastChartGeometry';
import type { ForecastHour, ForecastsResponse } from '#/forecast/store/types';
import { deferred } from '#/shared/deferred';

import type { ForecastDaySectionProps } from './ForecastDaySection';
import { ForecastDetailScreen } from './ForecastDetailScreen';

// Jest lifts these mocks above the imports, so each factory fetches what it needs with
// `jest.requireActual` instead of using an imported name.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The real aggregation still runs behind the mock; only its calls are recorded, so a test can
// count them and read their arguments.
jest.mock('#/forecast/aggregate/spreadHourlyForecasts', () => {
  const actual = jest.requireActual('#/forecast/aggregate/spreadHourlyForecasts');
  return { ...actual, aggregateHourlyWithSpread: jest.fn(actual.aggregateHourlyWithSpread) };
});
// Counts the chart's draws: its geometry is built once per draw of the plot.
jest.mock('#/forecast/detail/chart/forecastChartGeometry', () => {
  const actual = jest.requireActual('#/forecast/detail/chart/forecastChartGeometry');
  return { ...actual, forecastChartGeometry: jest.fn(actual.forecastChartGeometry) };
});
// Records each day section drawn; memoised like the real one, so a draw means new props.
jest.mock('./ForecastDaySection', () => {
  const { memo: keep } = jest.requireActual('react');
  const actual = jest.requireActual('./ForecastDaySection');
  // Created inside the factory and exported with the mock, so the tests reach the very array that
  // the component pushes to.
  const drawn: string[] = [];
  const Real = actual.ForecastDaySection;
  return {
    drawn,
    ForecastDaySection: keep((props: ForecastDaySectionProps) => {
      // Runs only when the memo lets a draw through: a parent that renders again with equal props
      // adds nothing to the list.
      drawn.push(props.day.dateKey);
      return <Real {...props} />;
    }),
  };
});

/**
 * `requireMock` returns the factory's object, hence the same array. Empty it with `length = 0`; a
 * new array would no longer be the one written to.
 */
const { drawn } = jest.requireMock('./ForecastDaySection') as { drawn: string[] };
const request = transport.post;
const aggregate = aggregateHourlyWithSpread as jest.Mock;
const chartDraws = forecastChartGeometry as jest.Mock;
/**
 * Serves two kinds of request, the catalogue and the stations near the resort; `answerCatalogue`
 * tells them apart by path.
 */
const nearby = transport.get;
/** The radius of each nearby request, from its query. */
const radii = () =>
  nearby.mock.calls.map(([, query]) => new Map(query as [string, number][]).get('radiusKm'));
/** The catalogue's answer; the nearby stations stay on their way. */
const answerCatalogue = (answer: () => Promise<unknown>) =>
  nearby.mockImplementation((path) =>
    path === ENDPOINTS.mountains.path() ? answer() : new Promise(() => undefined),
  );
const getItem = jest.mocked(AsyncStorage.getItem);
// The storage mock's own read, for a test that holds one read back and then restores it.
const readStored = getItem.getMockImplementation();
// Stops the run at once if there is no read to hand back, and narrows the type so later closures
// can call `readStored` without a check.
if (readStored === undefined) throw new Error('The storage mock has no read to wrap');

/**
 * The order matters: chips appear as ECMWF, ICON, HARM, and a model ticked again returns to its
 * place in this order.
 */
const CODES = ['ECMWF_IFS025', 'DWD_ICON_EU', 'KNMI_HARMONIE_AROME_EUROPE'];
const RUN = '2026-01-10T06:00:00Z';

/** Two days of hourly points at the given temperature; the level shows in the day row. */
function seriesAt(temperature: number, codes = CODES): Record<string, ForecastHour[]> {
  // The first day is rewritten to run from 00:00 to 23:00, which gives twelve two-hourly rows. The
  // second keeps its four hours from 08:00, which gives two.
  const hours = [
    ...dayOfHours('2026-01-10', { temperature, forecastRunTime: RUN, cloudCover: 30 }, 24).map(
      (h, i) => ({ ...h, dateTime: `2026-01-10T${String(i).padStart(2, '0')}:00` }),
    ),
    ...dayOfHours('2026-01-11', { temperature, forecastRunTime: RUN }, 4),
  ];
  // The models get the same hours, so the spread between them is 0.0° and an average equals the
  // given temperature whichever models are ticked.
  return modelsOf(codes, hours);
}
/**
 * Distinct on purpose: a day maximum of 1°, 3° or 5° shows which level's series reached the
 * screen, apart from what the labels say.
 */
const LEVEL_TEMPS = { BOTTOM: 1, MID: 3, TOP: 5 } as const;
function answerFor(name: string, levels: (keyof typeof LEVEL_TEMPS)[]): ForecastsResponse {
  // Only the listed levels get a key. `answerFor('Kasprowy', ['MID'])` holds `Kasprowy_MID` alone,
  // which is how the fallback cases are built.
  return Object.fromEntries(levels.map((l) => [`${name}_${l}`, seriesAt(LEVEL_TEMPS[l])]));
}

/**
 * Both heights are needed by the elevation label. No height is given for the middle level.
 */
const KASPROWY: Mountain = {
  name: 'Kasprowy',
  elevationBottom: 1027,
  elevationTop: 1987,
  cameraLink: 'https://kamery.example.com/kasprowy',
  coordinatesTop: { latitude: 49.23, longitude: 19.98 },
};

/**
 * Months count from zero, so this is 10 January 2026, 08:00 UTC: the first fixture day, two hours
 * after `RUN`.
 */
const T0 = Date.UTC(2026, 0, 10, 8);
/**
 * The `Date.now` stub reads this variable at each call, so raising it moves time on for a screen
 * that is already mounted.
 */
let clock = T0;
let foregroundListeners: ((state: AppStateStatus) => void)[] = [];

/** The app's stores over storage holding these favourites, with the detail on show. */
async function open(
  params: Partial<ForecastDetailParams> = {},
  favorites: Mountain[] = [KASPROWY],
  unsettled = false,
) {
  // The given parameters are spread last, so a test overrides only what it cares about; otherwise
  // the screen opens at the top level.
  const full = { resortLabel: 'Kasprowy', resortKey: 'Kasprowy_TOP', ...params };
  return (await renderScreen(ForecastDetailScreen, { params: full, favorites, unsettled })).view;
}

/** As `open`, with the store's request answered by these forecasts. */
async function show(
  answer: ForecastsResponse,
  params: Partial<ForecastDetailParams> = {},
  favorites: Mountain[] = [KASPROWY],
) {
  // Must come before `open`: the request goes out during mounting and would otherwise meet a mock
  // without an answer. The answer stays in force for later requests until replaced.
  request.mockResolvedValue(answer);
  return open(params, favorites);
}

/**
 * Half an hour on, the phone comes back to the foreground: the held answer is old, so the
 * store asks again, and gets what `request` now gives.
 */
const comeBackLater = () =>
  act(async () => {
    // The clock moves before the events, so that listeners measuring the age of the held answer
    // already see the later time.
    clock += 30 * 60_000;
    foregroundListeners.forEach((listener) => listener('background'));
    foregroundListeners.forEach((listener) => listener('active'));
  });

/** The selected tab's name; none while the middle level shows, which no tab names. */
const activeTab = () =>
  screen.queryByRole('tab', { selected: true })?.props.accessibilityLabel ?? null;
/**
 * Null when the line is not drawn, which is the case while there is no series to show.
 */
const levelLine = () => screen.queryByTestId('level-line')?.props.children ?? null;
const press = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/** The highest temperature of the first day row, which tells the levels apart. */
const firstDayMax = () => {
  // Looks inside the one row, since the chart and the other day show temperatures too. The first
  // text ending in ° is taken; with none, the query throws.
  const row = screen.getByTestId('day-row-2026-01-10');
  return within(row).getAllByText(/°$/)[0].props.children;
};
const MOUNTAIN = 'Pogoda w górach';
const VALLEY = 'Pogoda – Dolina';
const STATIONS = 'Stacje pomiarowe';

beforeEach(async () => {
  // Drops the previous test's answer as well as its calls, so a test that forgets to set one does
  // not inherit it.
  request.mockReset();
  clock = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  await AsyncStorage.clear();
  foregroundListeners = [];
  // Catches the listeners instead of registering them, which lets `comeBackLater` play the phone's
  // state changes by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foregroundListeners.push(listener);
    return {
      // Builds a new array rather than cutting the old one, so a listener that removes itself
      // during `forEach` makes no other listener get skipped.
      remove: () => (foregroundListeners = foregroundListeners.filter((l) => l !== listener)),
    };
  });
  // `mockClear` empties the recorded calls but keeps the implementation; the real aggregation must
  // go on working in the next test.
  aggregate.mockClear();
  chartDraws.mockClear();
  nearby.mockReset();
  // By default a GET never settles, so no station or catalogue answer can change the screen
  // halfway through a test about something else.
  nearby.mockReturnValue(new Promise(() => undefined));
  drawn.length = 0;
});
afterEach(async () => {
  // Runs after a failed test too, so a read that was held back cannot block the storage of the
  // next one.
  getItem.mockImplementation(readStored);
  // A cache write started by the last answer ends before the next test clears storage.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

describe('levels and tabs', () => {
  // One press and what must follow. An empty `tab` means no press, so the first step of a case
  // checks the opening state.
  type Step = [tab: string, activeTab: string | null, line: string, max: string];
  // Opening and pressing fall back differently. With only MID and BOTTOM held, a "_TOP" key opens
  // on BOTTOM (1°), but the mountain tab then picks MID (3°). As no tab names the middle level,
  // the expected active tab there is null.
  const cases: [string, ForecastsResponse, string, Step[]][] = [
    [
      'all three from "_TOP"',
      answerFor('Kasprowy', ['BOTTOM', 'MID', 'TOP']),
      'Kasprowy_TOP',
      [
        ['', MOUNTAIN, 'Widok: w górach', '5°'],
        [VALLEY, VALLEY, 'Widok: w dolinie', '1°'],
        [MOUNTAIN, MOUNTAIN, 'Widok: w górach', '5°'],
      ],
    ],
    [
      'all three, opened at "MID"',
      answerFor('Kasprowy', ['BOTTOM', 'MID', 'TOP']),
      'Kasprowy_MID',
      [
        ['', null, 'Widok: w połowie', '3°'],
        [MOUNTAIN, MOUNTAIN, 'Widok: w górach', '5°'],
      ],
    ],
    [
      'only MID and BOTTOM',
      answerFor('Kasprowy', ['BOTTOM', 'MID']),
      'Kasprowy_TOP',
      [
        ['', VALLEY, 'Widok: w dolinie', '1°'],
        [MOUNTAIN, null, 'Widok: w połowie', '3°'],
        [VALLEY, VALLEY, 'Widok: w dolinie', '1°'],
      ],
    ],
    [
      'only BOTTOM, opened with "_TOP"',
      answerFor('Kasprowy', ['BOTTOM']),
      'Kasprowy_TOP',
      [
        ['', VALLEY, 'Widok: w dolinie', '1°'],
        [MOUNTAIN, VALLEY, 'Widok: w dolinie', '1°'],
      ],
    ],
    [
      'only TOP',
      answerFor('Kasprowy', ['TOP']),
      'Kasprowy_TOP',
      [
        ['', MOUNTAIN, 'Widok: w górach', '5°'],
        [VALLEY, MOUNTAIN, 'Widok: w górach', '5°'],
      ],
    ],
    [
      'an empty model map at the top counts as no series there',
      { ...answerFor('Kasprowy', ['MID']), Kasprowy_TOP: {} },
      'Kasprowy_TOP',
      [
        ['', null, 'Widok: w połowie', '3°'],
        [VALLEY, null, 'Widok: w połowie', '3°'],
      ],
    ],
    [
      'a key without level suffix',
      { Kasprowy: seriesAt(7) },
      'Kasprowy',
      [
        ['', MOUNTAIN, 'Widok: domyślny', '7°'],
        [VALLEY, MOUNTAIN, 'Widok: domyślny', '7°'],
        [MOUNTAIN, MOUNTAIN, 'Widok: domyślny', '7°'],
      ],
    ],
    [
      'a series under the bare name, opened from the favourites with "_TOP"',
      { Kasprowy: seriesAt(7) },
      'Kasprowy_TOP',
      [['', MOUNTAIN, 'Widok: domyślny', '7°']],
    ],
  ];

  // The steps of a case share one mounted screen, so each starts from the level the step before it
  // left; their order is part of the case.
  it.each(cases)('%s', async (_, forecasts, resortKey, steps) => {
    await show(forecasts, { resortKey });
    for (const [tab, active, line, max] of steps) {
      if (tab) press(tab);
      // Tab, line and temperature are compared together: they must agree on one level, and a
      // failure shows all three at once.
      expect([activeTab(), levelLine(), firstDayMax()]).toEqual([active, line, max]);
    }
  });

  it('says so when the store holds no series of the resort, and keeps the tabs', async () => {
    // The answer is not empty, it just lacks this resort. This reaches the branch where forecasts
    // are held but `series` is undefined.
    await show(answerFor('Inny', ['TOP']));
    expect(screen.getByText('Brak danych prognozy dla: Kasprowy')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(levelLine()).toBeNull();
  });

  it('names the shown level and its height in forecast mode, the range with the stations', async () => {
    await show(answerFor('Kasprowy', ['BOTTOM', 'TOP']));
    // A function, so that each check reads the label as drawn after the latest press.
    const label = () => screen.getByTestId('elevation-label').props.children;
    expect(label()).toBe('w górach · 1987 m');
    press(VALLEY);
    expect(label()).toBe('w dolinie · 1027 m');
    press(STATIONS);
    expect(label()).toBe('1027–1987 m');
  });

  it('falls back as on opening when the store no longer holds the selected level', async () => {
    await show(answerFor('Kasprowy', ['BOTTOM', 'TOP']));
    expect(levelLine()).toBe('Widok: w górach');
    // TOP disappears while it is on show and MID is available, yet BOTTOM is expected: the
    // fallback follows the opening rule, not the mountain tab's preference.
    request.mockResolvedValue(answerFor('Kasprowy', ['BOTTOM', 'MID']));
    await comeBackLater();
    expect([activeTab(), levelLine(), firstDayMax()]).toEqual([VALLEY, 'Widok: w dolinie', '1°']);
  });
});

describe('models', () => {
  const chips = () => {
    // Ticked chips are matched by element identity; listing the full set separately keeps the
    // order on screen, which the tests compare.
    const on = new Set(screen.queryAllByRole('checkbox', { checked: true }));
    return screen.getAllByRole('checkbox').map((c) => [c.props.accessibilityLabel, on.has(c)]);
  };

  it('keeps one model ticked, puts a re-ticked one back in place, and aggregates only on a real change', async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    // The counts to follow: 1 on opening, 2 without ECMWF, 3 without ICON, still 3 when the last
    // chip refuses to go, and 4 once ECMWF is back.
    expect(aggregate).toHaveBeenCalledTimes(1);
    expect(chartDraws).toHaveBeenCalledTimes(1);
    const chip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    chip('ECMWF');
    // The chart is drawn again together with the aggregation, since its data changed.
    expect(chartDraws).toHaveBeenCalledTimes(2);
    chip('ICON');
    expect(screen.getByText(/\(AVG z 1 modelu\)$/)).toBeTruthy();
    // HARM is the only model left, so this press must be ignored: no empty selection and no
    // further aggregation.
    chip('HARM');
    expect(aggregate).toHaveBeenCalledTimes(3);
    chip('ECMWF');
    expect(chips()).toEqual([
      ['ECMWF', true],
      ['ICON', false],
      ['HARM', true],
    ]);
    // The second argument holds the codes used. ECMWF was ticked last but stands first, so the
    // order is that of the series and not of the presses.
    expect(aggregate.mock.calls.at(-1)[1]).toEqual([CODES[0], CODES[2]]);
    expect(aggregate).toHaveBeenCalledTimes(4);
  });

  it('pressing the only chip of a one-model series changes nothing', async () => {
    await show({ Kasprowy_TOP: seriesAt(5, [CODES[0]]) });
    expect(aggregate).toHaveBeenCalledTimes(1);
    // Pressed twice because a single press could hide a fault that toggles the chip off and on
    // again; neither press may change the selection or aggregate.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ECMWF' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ECMWF' }));
    expect(chips()).toEqual([['ECMWF', true]]);
    expect(aggregate).toHaveBeenCalledTimes(1);
  });

  it('ticks all models of a series it switches to, and keeps the selection through the stations tab', async () => {
    await show(answerFor('Kasprowy', ['BOTTOM', 'TOP']));
    fireEvent.press(screen.getByRole('checkbox', { name: 'ICON' }));
    press(STATIONS);
    // Returns to the level already shown, so the selection of two models survives. The valley
    // press below moves to another series, which starts with all three ticked.
    press(MOUNTAIN);
    expect(screen.getByText(/\(AVG z 2 modeli\)$/)).toBeTruthy();
    press(VALLEY);
    expect(screen.getByText(/\(AVG z 3 modeli\)$/)).toBeTruthy();
  });

  it("ticks every model when the held selection names none of a new answer's codes", async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    // These two presses leave ECMWF alone ticked, a code that the next answer does not contain.
    // Keeping the old selection would leave nothing to average.
    fireEvent.press(screen.getByRole('checkbox', { name: 'ICON' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'HARM' }));
    request.mockResolvedValue({ Kasprowy_TOP: seriesAt(5, ['ARPEGE_NEW', 'DMI_HARMONIE']) });
    await comeBackLater();
    // The first code appears unchanged as its label, the second in its short form; both are
    // ticked.
    expect(chips()).toEqual([
      ['ARPEGE_NEW', true],
      ['DMI', true],
    ]);
    expect(screen.getAllByTestId('day-section')).toHaveLength(2);
  });
});

describe('days', () => {
  it('unfolds one day into its two-hourly rows, drawing only the days that change', async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    // Each day is drawn once on opening. The list is then emptied, so what follows counts only the
    // draws caused by presses.
    expect(drawn).toEqual(['2026-01-10', '2026-01-11']);
    drawn.length = 0;
    fireEvent.press(screen.getByTestId('day-row-2026-01-10'));
    expect(screen.getAllByTestId('hour-row')).toHaveLength(12);
    expect(drawn).toEqual(['2026-01-10']);
    fireEvent.press(screen.getByTestId('day-row-2026-01-11'));
    // 08:00 and 10:00 of the four hours from 08:00
    expect(screen.getAllByTestId('hour-row')).toHaveLength(2);
    // Opening the second day closes the first. Both get new props, so both are drawn once more
    // after the earlier entry.
    expect(drawn).toEqual(['2026-01-10', '2026-01-10', '2026-01-11']);
    // A press on the open day closes it, leaving no day unfolded.
    fireEvent.press(screen.getByTestId('day-row-2026-01-11'));
    expect(screen.queryAllByTestId('hour-row')).toHaveLength(0);
  });

  it("unfolds a day from its span under the chart, and the chart follows the list's open day", async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    const span = screen.getByTestId('chart-day-2026-01-11');
    // Both ends of the range are 5° and the spread is 0.0°, because the fixture repeats one
    // temperature for all hours and models.
    expect(span.props.accessibilityLabel).toBe(
      'Nd 11.01: temperatura od 5° do 5°, śnieg 0.0 cm, największy rozrzut modeli 0.0°',
    );
    fireEvent.press(span);
    // The chart and the list share one open day: here the chart opens a day in the list, and below
    // the list moves the chart's mark.
    expect(screen.getByTestId('day-row-2026-01-11').props.accessibilityState?.expanded).toBe(true);
    expect(screen.getAllByTestId('hour-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('day-row-2026-01-10'));
    expect(screen.getByTestId('chart-day-2026-01-10').props.accessibilityState?.expanded).toBe(
      true,
    );
    expect(screen.getByTestId('chart-day-2026-01-11').props.accessibilityState?.expanded).toBe(
      false,
    );
    // Unfolding a day is no new aggregation: the plot is not drawn again.
    expect(chartDraws).toHaveBeenCalledTimes(1);
  });

  it('tells the unfolded day and the pointed hour where the air is at 0 °C', async () => {
    const resort: Mountain = { name: 'Pilsko', elevationBottom: 800, elevationTop: 1500 };
    // Needs two series and the two heights from the favourite. From 2° to −5° over 700 m the air
    // loses 1° per 100 m, so it reaches zero 200 m above the base.
    await show(
      { Pilsko_BOTTOM: seriesAt(2), Pilsko_TOP: seriesAt(-5) },
      { resortLabel: 'Pilsko', resortKey: 'Pilsko_TOP' },
      [resort],
    );
    // No day is unfolded yet, and the line belongs to an unfolded one.
    expect(screen.queryByTestId('freezing-line')).toBeNull();
    fireEvent.press(screen.getByTestId('day-row-2026-01-10'));
    // 800 m + 700 m × 2 / 7
    expect(screen.getByTestId('freezing-line')).toHaveTextContent('Izoterma 0°: 1000 m');
    // The touch layer is looked up with hidden elements included. Any position would do here: the
    // fixture's hours share the same two temperatures, so the height stays 1000 m.
    fireEvent(
      screen.getByTestId('forecast-chart-touch', { includeHiddenElements: true }),
      'responderGrant',
      {
        nativeEvent: { locationX: 100 },
      },
    );
    expect(screen.getByTestId('chart-readout')).toHaveTextContent(/ · 0° na 1000 m/);
  });

  it('has no line for a resort with one level', async () => {
    // The favourite has both heights, but a single series gives no second temperature to measure a
    // drop against.
    await show(answerFor('Kasprowy', ['TOP']));
    fireEvent.press(screen.getByTestId('day-row-2026-01-10'));
    expect(screen.getAllByTestId('hour-row')).toHaveLength(12);
    expect(screen.queryByTestId('freezing-line')).toBeNull();
  });

  it('never draws a day again while the radius moves', async () => {
    await show(answerFor('Kasprowy', ['TOP']), { lat: 49.2, lon: 19.9 });
    press(STATIONS);
    // Emptied after the switch to the stations, so the final check covers the slider moves and the
    // way back.
    drawn.length = 0;
    const slider = screen.getByTestId('radius-slider');
    // The values snap to tens: 32.4 to 30, 37.6 to 40 and 97.6 to 100.
    for (const value of [32.4, 37.6, 97.6]) fireEvent(slider, 'valueChange', value);
    expect(screen.getByText('Promień: 100 km')).toBeTruthy();
    // 32.4 snaps to the 30 already shown: no new request
    expect(radii()).toEqual([30, 40, 100]);
    press(MOUNTAIN);
    // The forecast stayed mounted while hidden, so returning to it draws no day.
    expect(drawn).toEqual([]);
    expect(aggregate).toHaveBeenCalledTimes(1);
  });
});

describe('the store', () => {
  const keys = ['Kasprowy_BOTTOM', 'Kasprowy_MID', 'Kasprowy_TOP'];
  // Keeps the path and the keys only, so further arguments of the call do not matter to these
  // tests.
  const asked = () => request.mock.calls.map(([path, resortKeys]) => [path, resortKeys]);

  it("asks for the favourites' keys once they are read", async () => {
    // The favourites' read waits for the test; the other reads go on as usual.
    const favoritesRead = deferred();
    // Only the favourites' key waits. Holding all reads would also stop the stored scheme and with
    // it the first frame.
    getItem.mockImplementation(async (key) => {
      if (key === FAVORITES_STORAGE_KEY) await favoritesRead.promise;
      return readStored(key);
    });
    const answer = deferred();
    request.mockReturnValue(answer.promise);
    await open();
    // Before the favourites are read, no request may go out.
    expect(request).not.toHaveBeenCalled();
    await act(async () => favoritesRead.resolve(undefined));
    expect(asked()).toEqual([['/forecasts/SKIING/resorts', keys]]);
    await act(async () => answer.resolve(answerFor('Kasprowy', ['TOP'])));
    expect(screen.getAllByTestId('day-section')).toHaveLength(2);
    // Asked again after the answer has arrived, to show that neither the read nor the answer led
    // to a second request.
    expect(asked()).toEqual([['/forecasts/SKIING/resorts', keys]]);
  });

  it('on a cold start shows the spinner from the first frame, never "no data" before it', async () => {
    const favoritesRead = deferred();
    getItem.mockImplementation(async (key) => {
      if (key === FAVORITES_STORAGE_KEY) await favoritesRead.promise;
      return readStored(key);
    });
    const answer = deferred();
    request.mockReturnValue(answer.promise);
    // The last argument asks for an unsettled screen, so that the frames before the loading ends
    // can be examined.
    await open({}, [KASPROWY], true);
    const spinnerOnly = () => {
      expect(screen.getByTestId('detail-loading')).toBeTruthy();
      expect(screen.queryByTestId('detail-message')).toBeNull();
    };
    // The first frame of the screen comes once the stored scheme is read.
    expect(screen.queryByTestId('detail-message')).toBeNull();
    // An empty `act` lets the reads that are not held finish and their updates be drawn.
    await act(async () => {});
    spinnerOnly();
    // The risky moment is the handover: the favourites are there but no forecast is, and the "no
    // data" text must not flash in between.
    await act(async () => favoritesRead.resolve(undefined));
    spinnerOnly();
    await act(async () => answer.resolve(answerFor('Kasprowy', ['TOP'])));
    expect(screen.getAllByTestId('day-section')).toHaveLength(2);
  });

  it("asks for the favourites' keys when opened with the favourites already read", async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    expect(asked()).toEqual([['/forecasts/SKIING/resorts', keys]]);
  });

  // In the last column `spinner` is a marker; other values are the exact text expected. The second
  // column is a function, so the mock is set inside the test, after `beforeEach` has reset it.
  it.each<[string, () => void, Mountain[], string]>([
    ['a load under way', () => request.mockReturnValue(deferred().promise), [KASPROWY], 'spinner'],
    [
      'a failed load',
      () => request.mockRejectedValue(requestFailure('timeout')),
      [KASPROWY],
      'Błąd pobierania prognozy: Serwer nie odpowiedział w ciągu 60 s',
    ],
  ])(
    'with nothing held, %s shows its state and keeps the tabs',
    async (_, answer, favorites, shown) => {
      answer();
      await open({}, favorites);
      if (shown === 'spinner') expect(screen.getByTestId('detail-loading')).toBeTruthy();
      else expect(screen.getByTestId('detail-message').props.children).toBe(shown);
      expect(screen.getByText('Kasprowy')).toBeTruthy();
      press(STATIONS);
      expect(screen.getByTestId('stations-card')).toBeTruthy();
      // The forecast body is still mounted but has `display: 'none'`, and the query leaves hidden
      // elements out.
      expect(screen.queryByTestId('detail-message')).toBeNull();
    },
  );

  it('a resort outside the favourites (opened from the directory) loads its own three levels', async () => {
    // The same record without a camera link, so the heights and the absence of the link can both
    // be traced to the catalogue.
    answerCatalogue(async () => [{ ...KASPROWY, cameraLink: undefined }]);
    // Some other resort is the only favourite, which puts this one outside them and lets the
    // catalogue request go out.
    await show(answerFor('Kasprowy', ['BOTTOM', 'TOP']), {}, [{ name: 'Ząb' }]);
    // The favourites are the overview's to load, not the detail's.
    expect(asked()).toEqual([['/forecasts/SKIING/resorts', keys]]);
    expect(levelLine()).toBe('Widok: w górach');
    expect(firstDayMax()).toBe('5°');
    // the catalogue's record gives the heights
    expect(screen.getByTestId('elevation-label').props.children).toBe('w górach · 1987 m');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps held series on screen while a refresh runs, under the refreshing line', async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    // Stays pending until resolved below, which holds the screen in the middle of its refresh.
    const refresh = deferred();
    request.mockReturnValue(refresh.promise);
    await comeBackLater();
    expect(request).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    expect(screen.getAllByTestId('day-section')).toHaveLength(2);
    await act(async () => refresh.resolve(answerFor('Kasprowy', ['TOP'])));
    expect(screen.queryByTestId('detail-refreshing')).toBeNull();
  });

  it('keeps held series on screen under a failed refresh, with the run time', async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    request.mockRejectedValue(requestFailure('offline'));
    await comeBackLater();
    // The failure is told by an alert above the held days instead of taking their place.
    expect(screen.getByRole('alert').props.children).toBe(
      'Błąd pobierania prognozy: Brak połączenia z serwerem',
    );
    expect(screen.getAllByTestId('day-section')).toHaveLength(2);
    // The date and the three models are fixed by the pattern, while the hour is left open.
    expect(screen.getByText(/^Aktualizacja: 10\.01 \d\d:00 \(AVG z 3 modeli\)$/)).toBeTruthy();
  });
});

describe('live preview', () => {
  // Only the web address gives a link; another scheme or a blank text leaves it out altogether.
  it.each([
    ['https://kamery.example.com/kasprowy', true],
    ['javascript:alert(1)', false],
    ['   ', false],
  ])('link %p', async (cameraLink, shown) => {
    // Stubbed so that nothing is really opened and the address passed on can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(answerFor('Kasprowy', ['TOP']), {}, [{ ...KASPROWY, cameraLink }]);
    const link = screen.queryByRole('link', { name: 'Podgląd na żywo' });
    expect(link !== null).toBe(shown);
    if (link) {
      fireEvent.press(link);
      // Lets work started by the press finish before the call is checked.
      await act(async () => {});
      expect(openURL).toHaveBeenCalledWith(cameraLink);
    }
  });

  it('for a resort outside the favourites comes from the catalogue, or is absent with the heights', async () => {
    answerCatalogue(async () => [KASPROWY]);
    const view = await show(answerFor('Kasprowy', ['TOP']), {}, []);
    expect(screen.getByRole('link', { name: 'Podgląd na żywo' })).toBeTruthy();
    // Takes the first screen away, so the queries below cannot find its link.
    view.unmount();
    // The second opening gets a failed catalogue: the resort's record is missing, so both camera
    // and heights go, while the forecast still loads.
    answerCatalogue(() => Promise.reject(requestFailure(503)));
    await show(answerFor('Kasprowy', ['TOP']), {}, []);
    expect(screen.queryByRole('link')).toBeNull();
    // the level shown is still named
    expect(screen.getByTestId('elevation-label').props.children).toBe('w górach');
  });
});

describe('information sheet', () => {
  it('opens under a resting pointer and closes when it leaves, unless a click pinned it', async () => {
    await show(answerFor('Kasprowy', ['TOP']));
    const button = screen.getByRole('button', { name: 'Informacje o tym ekranie' });
    fireEvent(button, 'hoverIn');
    expect(screen.getByTestId('detail-info-bubble')).toBeTruthy();
    fireEvent(button, 'hoverOut');
    expect(screen.queryByTestId('detail-info-bubble')).toBeNull();
    // The same pair of hover events as before, now with a click between them; only the click can
    // make the sheet stay.
    fireEvent(button, 'hoverIn');
    fireEvent.press(button);
    fireEvent(button, 'hoverOut');
    expect(screen.getByTestId('detail-info-bubble')).toBeTruthy();
    // Switching tabs does not close a pinned sheet either.
    press(STATIONS);
    expect(screen.getByTestId('detail-info-bubble')).toBeTruthy();
  });
});

describe('a broken address', () => {
  // An empty label is refused, and so is a coordinate that is no number; one bad field is enough
  // to reject the whole address.
  it.each([
    [{ resortLabel: '', resortKey: 'Kasprowy_TOP' }],
    [{ resortLabel: 'Kasprowy', resortKey: 'Kasprowy_TOP', lat: 'north', lon: '19.9' }],
  ])('%p shows the no-data message', async (params) => {
    // The cast lets through values that the parameter type forbids, as an address typed by hand
    // can.
    await show(answerFor('Kasprowy', ['TOP']), params as never);
    expect(screen.getByText('Brak danych prognozy.')).toBeTruthy();
    // Unlike a resort without a series, which keeps its tabs, a broken address stops before any
    // part of the detail is drawn.
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
