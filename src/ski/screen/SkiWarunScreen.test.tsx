/*
 * Drives the whole ski screen through its texts, roles and test ids, with the API client replaced
 * by a fake transport and the clock set by hand. Each test renders through `show`, which fixes the
 * time, the favourites, the stored theme and the answer to the report request; the small helpers
 * then query the screen as it stands when they are called. One shared report serves the tests,
 * with windows that fall on known sides of the filters. The day card is wrapped in a counting
 * mock, so a test can tell whether an action redrew it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Slider from '@react-native-community/slider';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { type RenderedScreen, renderScreen, requestFailure, transport } from '#/api/testing';
import type { Mountain } from '#/favorites/types';
import { deferred } from '#/shared/deferred';
import { SkiWindowDetailsModal } from '#/ski/sheet/SkiWindowDetailsModal';
import type { WindowInterval } from '#/ski/types';
import { DARK_PALETTE, LIGHT_PALETTE } from '#/theme/palette';

import { SkiWarunScreen } from './SkiWarunScreen';

// Jest lifts these calls above the imports, so a factory cannot use an imported name and reaches
// the modules it needs through `jest.requireActual`.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

// Counts the day cards drawn, to see what opening the sheet redraws.
jest.mock('#/ski/cards/SkiDayCard', () => {
  const actual = jest.requireActual('#/ski/cards/SkiDayCard');
  const { memo } = jest.requireActual('react');
  // The real card is itself a memo, and `.type` is the function inside it. Wrapped in a new memo,
  // the mock is called only when the props differ shallowly, so the call count is the number of
  // real redraws.
  const render = jest.fn((props: object) => actual.SkiDayCard.type(props));
  return { SkiDayCard: memo(render), renderDayCard: render };
});

/**
 * `renderDayCard` is an export added by the mock above, so it is read through `requireMock`.
 */
const { renderDayCard } = jest.requireMock('#/ski/cards/SkiDayCard') as {
  renderDayCard: jest.Mock;
};

/**
 * Local time with months counted from 0: Monday, 12 January 2026, 09:00. The range 12–17 expected
 * below starts from this day.
 */
const TODAY = new Date(2026, 0, 12, 9, 0);
const MINUTE = 60_000;

/**
 * Builds one window: "08-10" on MON runs from 2026-01-12T08:00:00 to 2026-01-12T10:00:00. The
 * hours go into the text unpadded, so they must have two digits. `interval` is spread last and
 * overrides the defaults of -5 °C and 10 % cloud.
 */
function win(
  day: string,
  hours: string,
  exposure: string | null,
  interval: Partial<WindowInterval> = {},
) {
  const [from, to] = hours.split('-');
  return {
    exposure,
    interval: {
      start: `${day}T${from}:00:00`,
      end: `${day}T${to}:00:00`,
      averageTemperature: -5,
      averageCloudCover: 10,
      ...interval,
    },
  };
}

const MON = '2026-01-12';
const TUE = '2026-01-13';
/**
 * Tuesday stands before Monday, so the order of days on screen cannot come from the order of the
 * keys. The three 05-07 windows of Szczyrk share one pill, 06-08 matches no hour slot, and "Obcy"
 * is not among the favourites.
 */
const REPORT = {
  [TUE]: {
    Szczyrk: { TOP: [win(TUE, '08-10', 'N', { averageTemperature: -2, averageCloudCover: 40 })] },
  },
  [MON]: {
    Szczyrk: {
      TOP: [
        win(MON, '05-07', 'NW', { averageCloudCover: 10, sunny: true, meltingHours: null }),
        win(MON, '05-07', 'N', { averageCloudCover: 35 }),
        win(MON, '05-07', 'NE', { averageCloudCover: 30 }),
        win(MON, '08-10', 'S', { averageTemperature: -3, averageCloudCover: 60 }),
      ],
      MID: [win(MON, '11-13', 'N', { averageTemperature: 2 })],
      BOTTOM: [win(MON, '14-16', 'E', { averageTemperature: -1 })],
    },
    'Białka Tatrzańska': {
      TOP: [win(MON, '06-08', 'N', { averageTemperature: -4 }), win(MON, '20-22', 'N')],
    },
    Obcy: { TOP: [win(MON, '08-10', 'N')] },
  },
};
const FAVORITES: Mountain[] = [{ name: 'Szczyrk' }, { name: 'Białka Tatrzańska' }];

interface Setup {
  favorites?: Mountain[];
  today?: Date;
  scheme?: 'light' | 'dark';
  /**
   * Answers the report request, given the first day asked for; a pending or rejected promise plays
   * a slow or failed load.
   */
  answer?: (startDay: number) => Promise<unknown>;
}

async function show({
  favorites = FAVORITES,
  today = TODAY,
  scheme = 'light',
  answer = () => Promise.resolve(REPORT),
}: Setup = {}) {
  // The time has to be set before the render, because the days asked for follow from it: 12 to 18
  // January would be wrong for TODAY, which asks for 12 to 17.
  jest.setSystemTime(today);
  // The report's path ends in its first and last day.
  const fetchReport = transport.get;
  // For a path ending in "/13/18", `at(-2)` is "13", the first day.
  fetchReport.mockImplementation((path) => answer(Number(path.split('/').at(-2))));
  const shown: RenderedScreen = await renderScreen(SkiWarunScreen, {
    favorites,
    storage: { 'firnak-theme': scheme },
  });
  return {
    fetchReport,
    /** Another visit to the screen, `minutes` later. */
    reloadLater: async (minutes: number) => {
      // Leaving and coming back is what makes the screen load again. `setSystemTime` moves the
      // date without firing timers, and the async `act` lets settled answers reach the screen.
      act(() => shown.nav.navigate('Away'));
      jest.setSystemTime(Date.now() + minutes * MINUTE);
      await act(async () => shown.nav.goBack());
    },
  };
}

const dayCards = () => screen.queryAllByTestId('warun-day-card');
const mountainCards = () => screen.queryAllByTestId('warun-mountain-card');
const pillsOf = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);
/**
 * The first button of a day card is its header, which unfolds the resorts.
 */
const unfold = (index = 0) => fireEvent.press(within(dayCards()[index]).getAllByRole('button')[0]);
const backdrop = () => screen.getByTestId('warun-sheet-backdrop', { includeHiddenElements: true });
const openFilters = () => fireEvent.press(screen.getByTestId('warun-filters-toggle'));
const switchNamed = (label: string) =>
  screen.UNSAFE_getAllByType(Switch).find((s) => s.props.accessibilityLabel === label)!;

beforeEach(async () => {
  // The list renders its cells in batches on timers. Real ones fire in the gap after a long
  // test, outside act; fake ones run inside act after each test.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  transport.get.mockReset();
  // Only cleared, since `mockReset` would also drop the function that draws the card. The
  // transport can be reset, as `show` gives it a new answer.
  renderDayCard.mockClear();
});
afterEach(() => {
  // Pending timers have to run before the real ones return; after that the fake ones could no
  // longer be fired.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SkiWarunScreen states', () => {
  it('shows only a spinner while the first load runs', async () => {
    // A promise that never settles holds the screen in its first load.
    await show({ answer: () => new Promise(() => undefined) });
    expect(screen.getByTestId('warun-loading')).toBeTruthy();
    expect(screen.queryByText('Warun narciarski')).toBeNull();
  });

  // On 31 January the range crosses into the next month, so its last day, five days on, is the 5th
  // and the text reads 31–5.
  it.each<[string, Setup, string[]]>([
    [
      'a first load that failed',
      { answer: () => Promise.reject(requestFailure('offline')) },
      ['Błąd ładowania warunków narciarskich', 'Brak połączenia z serwerem', 'Spróbuj ponownie'],
    ],
    [
      'no favourites',
      { favorites: [] },
      ['Brak ulubionych stacji', 'Dodaj stacje do ulubionych, żeby zobaczyć warun tylko dla nich.'],
    ],
    [
      'favourites the report lacks, on the 31st',
      { favorites: [{ name: 'Zieleniec' }], today: new Date(2026, 0, 31, 9) },
      ['Brak danych o warunkach narciarskich dla Twoich ulubionych w zakresie dni 31–5.'],
    ],
  ])('with %s it says so', async (_, setup, texts) => {
    await show(setup);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(dayCards()).toHaveLength(0);
  });

  it('shows the favourites’ days with the range and the time of the data', async () => {
    const { fetchReport } = await show();
    expect(fetchReport).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Warun narciarski')).toBeTruthy();
    // The label names the first and last day that have data, Monday and Tuesday, although the
    // request covers 12 to 17.
    expect(screen.getByTestId('warun-range-label').props.children).toBe(
      'Od Poniedziałku do Wtorku',
    );
    expect(screen.getByText('Ostatnia aktualizacja: 2026-01-12 09:00')).toBeTruthy();
    // Monday counts 2 resorts although the report has 3 that day: "Obcy" is no favourite.
    expect(
      dayCards().map((c) => within(c).getAllByRole('button')[0].props.accessibilityLabel),
    ).toEqual(['Pn, 12.01, stacji z warunem: 2', 'Wt, 13.01, stacji z warunem: 1']);
  });

  it('keeps the days and the unfolded card through a reload and its failure, with the error above', async () => {
    const reload = deferred();
    let calls = 0;
    const { reloadLater } = await show({
      // The first call gets the report at once; the next one hangs on `reload` until the test
      // rejects it, which leaves time to look at the screen during the reload.
      answer: () => (calls++ === 0 ? Promise.resolve(REPORT) : reload.promise),
    });
    unfold(0);
    expect(mountainCards()).toHaveLength(2);
    await reloadLater(30);
    expect(screen.getByTestId('warun-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('warun-loading')).toBeNull();
    expect(mountainCards()).toHaveLength(2);
    await act(async () => reload.reject(requestFailure('timeout')));
    expect(screen.queryByTestId('warun-refreshing')).toBeNull();
    expect(screen.getByTestId('warun-error').props.children).toBe(
      'Błąd ładowania warunków narciarskich: Serwer nie odpowiedział w ciągu 60 s',
    );
    expect(dayCards()).toHaveLength(2);
    expect(mountainCards()).toHaveLength(2);
  });

  it('a reload failing after midnight keeps the texts naming the days on screen', async () => {
    let calls = 0;
    const { fetchReport, reloadLater } = await show({
      favorites: [{ name: 'Zieleniec' }],
      today: new Date(2026, 0, 12, 23, 50),
      answer: () => (calls++ === 0 ? Promise.resolve(REPORT) : Promise.reject(requestFailure(503))),
    });
    const text = (range: string) =>
      `Brak danych o warunkach narciarskich dla Twoich ulubionych w zakresie dni ${range}.`;
    expect(screen.getByText(text('12–17'))).toBeTruthy();
    // 23:50 plus 31 minutes is 00:21 on the 13th, so the new request asks for 13 to 18.
    await reloadLater(31);
    expect(fetchReport).toHaveBeenLastCalledWith(
      '/ski/v2/report/whole-exposure/13/18',
      undefined,
      expect.anything(),
    );
    // The failed answer brought no new days, so the text still names the range that was loaded.
    expect(screen.getByText(text('12–17'))).toBeTruthy();
    expect(
      screen.getByText('Błąd ładowania warunków narciarskich: Serwer odpowiedział błędem 503'),
    ).toBeTruthy();
  });

  it.each([
    ['light', LIGHT_PALETTE.surfaceRaised],
    ['dark', DARK_PALETTE.surface],
  ] as const)('in the %s scheme the day cards are %p', async (scheme, color) => {
    await show({ scheme });
    expect(dayCards()[0]).toHaveStyle({ backgroundColor: color });
  });
});

describe('day cards', () => {
  it('orders resorts by pills and rows top first; with the filters off every window shows', async () => {
    await show();
    unfold(0);
    // Szczyrk leads with three pills against one.
    expect(mountainCards().map((c) => within(c).getAllByText(/./)[0].props.children)).toEqual([
      'Szczyrk',
      'Białka Tatrzańska',
    ]);
    // the MID window is 2 °C: the defaults drop it; 06–08 has no hour slot
    expect(pillsOf(mountainCards()[0])).toEqual([
      'Szczyrk, Góra, 05–07',
      'Szczyrk, Góra, 08–10',
      'Szczyrk, Dół, 14–16',
    ]);
    expect(pillsOf(mountainCards()[1])).toEqual(['Białka Tatrzańska, Góra, 20–22']);

    // With the filters off, the 2 °C window and 06–08 come back. The latter can never pass while
    // they are on, because a window without an hour slot is refused before any other criterion.
    fireEvent(switchNamed('Włącz filtry'), 'valueChange', false);
    expect(screen.getByText('wyłączone')).toBeTruthy();
    expect(pillsOf(mountainCards()[0])).toEqual([
      'Szczyrk, Góra, 05–07',
      'Szczyrk, Góra, 08–10',
      'Szczyrk, Śr., 11–13',
      'Szczyrk, Dół, 14–16',
    ]);
    expect(pillsOf(mountainCards()[1])).toEqual([
      'Białka Tatrzańska, Góra, 06–08',
      'Białka Tatrzańska, Góra, 20–22',
    ]);
  });

  it('a pill opens the sheet on its first exposure; another exposure shows its window; the cards stay as drawn', async () => {
    await show();
    unfold(0);
    // Counted after the unfolding, so that only redraws caused by the sheet would change the
    // number.
    const drawn = renderDayCard.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Szczyrk, Góra, 05–07'));
    const sheet = screen.getByTestId('warun-sheet');
    expect(within(sheet).getByText('Góra • 05–07')).toBeTruthy();
    const chips = within(sheet).getAllByRole('radio');
    const labels = (list: typeof chips) => list.map((c) => c.props.accessibilityLabel);
    // The chips follow the order of the windows in the report, not the alphabet.
    expect(labels(chips)).toEqual(['NW', 'N', 'NE']);
    expect(labels(within(sheet).getAllByRole('radio', { checked: true }))).toEqual(['NW']);
    // clear, and the backend calls it sunny, but 05–07 lies before a January sunrise
    expect(within(sheet).getByText('10% (po zmroku)')).toBeTruthy();
    expect(within(sheet).queryByText(/słonecznie/)).toBeNull();
    // a row that expects a number shows a dash when the backend leaves it out
    expect(within(sheet).getByTestId('warun-row-Godziny topnienia')).toHaveTextContent(
      'Godziny topnienia—',
    );
    expect(within(sheet).getByTestId('warun-row-Słońce (W)')).toHaveTextContent('Słońce (W)—');
    expect(within(sheet).getByTestId('warun-row-Suma topnienia (mm)')).toBeTruthy();

    fireEvent.press(chips[1]);
    expect(within(screen.getByTestId('warun-sheet')).getByText('35% (po zmroku)')).toBeTruthy();
    expect(renderDayCard.mock.calls.length).toBe(drawn);

    // the tap that opened the sheet must not close it through the backdrop
    fireEvent.press(backdrop());
    expect(screen.getByTestId('warun-sheet')).toBeVisible();
    // Time is fake here, so the short guard against the opening tap ends only when the clock is
    // advanced.
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(backdrop());
    expect(screen.queryByTestId('warun-sheet')).toBeNull();
    // while it fades out the sheet keeps the window it showed
    expect(screen.UNSAFE_getByType(SkiWindowDetailsModal).props).toMatchObject({
      visible: false,
      selectedExposure: 'N',
    });
    expect(renderDayCard.mock.calls.length).toBe(drawn);
  });
});

describe('filters', () => {
  it('"lampa" narrows the windows to cloud below 20 %, by daylight', async () => {
    await show();
    unfold(0);
    openFilters();
    // Of Szczyrk's other windows on Monday, 08–10 has 60 % cloud and the MID one is too warm at 2
    // °C; 14–16 has 10 % cloud and lies in daylight.
    fireEvent.press(screen.getByRole('radio', { name: 'lampa' }));
    // The clear 05–07 window lies before a January sunrise: no sunshine.
    expect(pillsOf(mountainCards()[0])).toEqual(['Szczyrk, Dół, 14–16']);
    // Tuesday's only window has 40 % cloud: the day goes
    expect(dayCards()).toHaveLength(1);
  });

  it('"Zatwierdź filtry" switches them on, folds the card and closes the open filter text only', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('Informacje o ekranie Warun narciarski'));
    openFilters();
    fireEvent(switchNamed('Włącz filtry'), 'valueChange', false);
    // The icons come in section order: index 1 is the cloud section and index 4 the precipitation
    // one. The screen's own button has a longer label, which an exact match leaves out.
    fireEvent.press(screen.getAllByLabelText('Informacje')[1]);
    expect(screen.getByTestId('warun-info-cloud')).toBeTruthy();
    // opening another closes the first
    fireEvent.press(screen.getAllByLabelText('Informacje')[4]);
    expect(screen.queryByTestId('warun-info-cloud')).toBeNull();
    expect(screen.getByText('• deszcz i śnieg do 0.05 mm')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Zatwierdź filtry' }));
    // The filters were switched off above, so `true` here can only come from the confirm button.
    expect(switchNamed('Włącz filtry').props.value).toBe(true);
    expect(screen.queryByText('Godziny')).toBeNull();
    openFilters();
    expect(screen.queryByTestId('warun-info-precip')).toBeNull();
    expect(screen.getByTestId('warun-screen-info')).toBeTruthy();
  });

  it('"Zatwierdź filtry" with the filters already on leaves the day cards as drawn', async () => {
    await show();
    openFilters();
    // Unfolding the filters is left out of the count. Confirming then changes no setting, and the
    // number holds only if the day cards keep receiving equal props.
    const drawn = renderDayCard.mock.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Zatwierdź filtry' }));
    expect(renderDayCard.mock.calls.length).toBe(drawn);
  });

  it('the sliders move both ends while dragged and filter only once let go', async () => {
    await show();
    unfold(0);
    openFilters();
    // Relies on the minimum slider being drawn before the maximum one.
    const [min, max] = screen.UNSAFE_getAllByType(Slider);
    const rangeText = () => screen.getByTestId('warun-temp-range');

    act(() => max.props.onSlidingStart(-20));
    // The drag moves the range text at once, while the three pills stay because nothing has been
    // applied yet.
    act(() => max.props.onValueChange(-10));
    expect(rangeText()).toHaveTextContent('Zakres: od -20 do -10');
    expect(pillsOf(mountainCards()[0])).toHaveLength(3);
    // Letting go applies a maximum of -10 °C. The coldest windows in the report are at -5 °C, so
    // none is left and the empty text names the range asked for.
    act(() => max.props.onSlidingComplete(-10));
    expect(mountainCards()).toHaveLength(0);
    expect(
      screen.getByText('Brak kafelków spełniających filtry w zakresie dni 12–17.'),
    ).toBeTruthy();

    act(() => min.props.onSlidingStart(-20));
    // The minimum pushes the maximum up with it: the larger of -10 and -4 is -4, so both ends meet
    // there.
    act(() => min.props.onValueChange(-4));
    expect(rangeText()).toHaveTextContent('Zakres: od -4 do -4');
    act(() => min.props.onSlidingComplete(-4));
    act(() => max.props.onSlidingStart(-10));
    // The other way round, the maximum pulls the minimum down: the smaller of -4 and -6 is -6.
    act(() => max.props.onValueChange(-6));
    expect(rangeText()).toHaveTextContent('Zakres: od -6 do -6');
  });
});
