/*
 * Runs the overview screen over the app's real stores and query layer, with the transport's post
 * replaced by a mock. Each test sets what that mock answers, opens the screen with a list of
 * favourites, presses things, then reads cards, tabs and chips back from the tree. Time is fake:
 * the clock is moved by hand to cross the 30 minutes after which forecasts are asked for again,
 * and the card list's batch timer is run by hand. Two wrapped functions, the aggregation and the
 * day strip, count work done, so tests can show which cards were recomputed or redrawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';

import type * as Client from '#/api/client';
import { queryKeys } from '#/api/queryKeys';
import { renderScreen, requestFailure, transport } from '#/api/testing';
import type { ForecastDetailParams } from '#/app/routes';
import { type FavoritesValue, useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import { asPlain, dayOfHours, daysOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import type { ForecastsResponse } from '#/forecast/store/types';
import { deferred } from '#/shared/deferred';

import { FixedFiveDaysRow } from './FixedFiveDaysRow';
import { ForecastScreen } from './ForecastScreen';

// Jest lifts these mocks above the imports, so the modules under test already receive the mocked
// client. The factories fetch what they need with requireActual, as the imported names are not
// ready when they run.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// The real aggregation still runs inside the mock; wrapping it only records the calls and their
// arguments.
jest.mock('#/forecast/aggregate/aggregateDailySummariesFromModels', () => {
  const actual = jest.requireActual('#/forecast/aggregate/aggregateDailySummariesFromModels');
  return { aggregateDailySummariesFromModels: jest.fn(actual.aggregateDailySummariesFromModels) };
});

// Counts the strips drawn, to see which cards render again.
jest.mock('./FixedFiveDaysRow', () => {
  const actual = jest.requireActual('./FixedFiveDaysRow');
  return { FixedFiveDaysRow: jest.fn(actual.FixedFiveDaysRow) };
});

/**
 * The real apiPost and createApiClient have to be fetched past the mock above. The failure tests
 * use them to send raw transport errors through the app's own client code.
 */
const request = transport.post;
const { apiPost, createApiClient } = jest.requireActual<typeof Client>('#/api/client');
/** The resort each request asked for. */
const askedFor = () => request.mock.calls.map(([, keys]) => (keys as string[])[0].slice(0, -7));
const aggregate = aggregateDailySummariesFromModels as jest.Mock;
const strips = FixedFiveDaysRow as jest.Mock;

const RUN = '2026-01-10T06:00:00Z';
const THREE = ['ECMWF_IFS025', 'DWD_ICON_EU', 'KNMI_HARMONIE_AROME_EUROPE'];
/**
 * Five days with the same temperature in each hour, so highest, lowest and any average over models
 * are all -3°.
 */
const series = daysOfHours(5, { forecastRunTime: RUN, temperature: -3, cloudCover: 30 });

/**
 * Has coordinates for both ends, but the answer below holds just its TOP series, so its card has a
 * single level and no tabs.
 */
const Gora: Mountain = {
  name: 'Góra Tylko',
  coordinatesTop: { latitude: 49.2, longitude: 19.9 },
  coordinatesBottom: { latitude: 49.3, longitude: 19.95 },
};
/**
 * Has no coordinates, for the case where the detail opens without a point.
 */
const Dwa: Mountain = { name: 'Dwa Poziomy' };
/**
 * The ends lie one degree apart on both axes, which puts the midpoint at latitude 49.5 and
 * longitude 19.5.
 */
const Trzy: Mountain = {
  name: 'Trzy Poziomy',
  coordinatesTop: { latitude: 50, longitude: 20 },
  coordinatesBottom: { latitude: 49, longitude: 19 },
};
/**
 * The same whole answer is returned to each resort's request, so it carries keys of other resorts
 * too. Obcy is never a favourite in these tests, and it must not get a card.
 */
const ANSWER: ForecastsResponse = {
  'Góra Tylko_TOP': modelsOf(['ECMWF_IFS025'], series),
  'Dwa Poziomy_BOTTOM': modelsOf(THREE, series),
  'Dwa Poziomy_TOP': modelsOf(THREE, series),
  'Trzy Poziomy_BOTTOM': modelsOf(['ECMWF_IFS025'], series),
  'Trzy Poziomy_MID': modelsOf(['ECMWF_IFS025', 'DWD_ICON_EU'], series),
  'Trzy Poziomy_TOP': modelsOf(['ECMWF_IFS025'], series),
  Obcy_TOP: modelsOf(['ECMWF_IFS025'], series),
};

let detailParams: ForecastDetailParams | undefined;

/**
 * Stands in for the detail screen: it records the route params it was opened with and offers a
 * button that goes back.
 */
function DetailProbe({
  route,
  navigation,
}: {
  route: { params: ForecastDetailParams };
  navigation: { goBack: () => void };
}) {
  useEffect(() => {
    detailParams = route.params;
  }, [route.params]);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>Wróć</Text>
    </Pressable>
  );
}

/**
 * Two hours after the run time above, on the same UTC day.
 */
const T0 = Date.UTC(2026, 0, 10, 8);
/**
 * Moves the clock without firing timers. Data grows older, but nothing reacts until the test
 * triggers something, such as a return to the foreground.
 */
const advance = (ms: number) => jest.setSystemTime(Date.now() + ms);
let favoritesStore: FavoritesValue;

/**
 * Lets a test change favourites from outside the tree. The effect has no dependency list, so it
 * runs after each render and the handle holds the latest store value.
 */
function FavoritesHandle() {
  const value = useFavorites();
  useEffect(() => {
    favoritesStore = value;
  });
  return null;
}

function Overview() {
  return (
    <>
      <FavoritesHandle />
      <ForecastScreen />
    </>
  );
}

/** The app's stores over storage holding these favourites, with the overview on show. */
async function open(favorites: Mountain[]) {
  const shown = await renderScreen(Overview, {
    favorites,
    routes: { ForecastDetail: DetailProbe as never },
  });
  return shown.view;
}

/**
 * The answer is set before the screen opens, because mounting already sends the requests.
 */
async function show(favorites: Mountain[], answer: unknown = ANSWER) {
  request.mockResolvedValue(answer);
  return open(favorites);
}

/**
 * The card list batches its redraws on a timer (50 ms). The timers are fake: a real one
 * fires in the gap after a long test, outside act. This lets the batches due land.
 */
const flushList = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
// The order matters. Pending fake timers are run first, inside act, while they still exist; then
// real timers return, since the zero-delay wait below would never end on a fake clock.
afterEach(async () => {
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // A cache write started by the last answer ends before the next test clears storage.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

const cardOf = (name: string) =>
  screen.getAllByTestId('forecast-card').find((c) => within(c).queryByText(name) !== null)!;
// Label and state of each tab or chip, read the way assistive technology reads them.
function statesOf(card: ReturnType<typeof cardOf>, role: 'tab' | 'checkbox') {
  // Queries the role twice, once narrowed to the selected or checked elements, and then marks each
  // element by whether it is in that narrower set. The result keeps the order on screen.
  const on = new Set(
    within(card).queryAllByRole(role, role === 'tab' ? { selected: true } : { checked: true }),
  );
  return within(card)
    .queryAllByRole(role)
    .map((el) => [el.props.accessibilityLabel, on.has(el)]);
}
const tabsOf = (card: ReturnType<typeof cardOf>) => statesOf(card, 'tab');
const chipsOf = (card: ReturnType<typeof cardOf>) => statesOf(card, 'checkbox');

// Fake timers come before setSystemTime, which needs them. The request mock is reset, dropping
// answers left by the previous test, while the aggregation mock is only cleared, because a reset
// would also drop the real function it wraps. The strip counter is not cleared here; tests that
// count strips clear it themselves.
beforeEach(async () => {
  jest.useFakeTimers();
  request.mockReset();
  aggregate.mockClear();
  detailParams = undefined;
  jest.setSystemTime(T0);
  await AsyncStorage.clear();
});

describe('the forecast page', () => {
  it('asks for the three levels of each favourite, a request each, and shows their cards in list order', async () => {
    await show([Gora, Dwa, Trzy]);
    // askedFor reads the first key of a request and cuts its last seven characters, the length of
    // "_BOTTOM": "Góra Tylko_BOTTOM" becomes "Góra Tylko". It therefore relies on BOTTOM being
    // asked for first.
    expect(askedFor()).toEqual(['Góra Tylko', 'Dwa Poziomy', 'Trzy Poziomy']);
    expect(request.mock.calls.map(([, keys]) => (keys as string[]).length)).toEqual([3, 3, 3]);
    const names = screen
      .getAllByTestId('forecast-card')
      .map((c) => within(c).getAllByText(/Poziomy|Tylko/)[0].props.children);
    expect(names).toEqual(['Góra Tylko', 'Dwa Poziomy', 'Trzy Poziomy']);
    expect(screen.queryByText('Obcy')).toBeNull();
  });

  // The rows fix the level shown before any press: BOTTOM when there are TOP and BOTTOM, MID when
  // all three exist. Tabs stand in the order top, bottom, middle, and a lone level has none.
  it.each([
    ['TOP only: no tabs', 'Góra Tylko', []],
    [
      'TOP and BOTTOM: "Dolina" chosen',
      'Dwa Poziomy',
      [
        ['Góra', false],
        ['Dolina', true],
      ],
    ],
    [
      'all three: "Środek" chosen',
      'Trzy Poziomy',
      [
        ['Góra', false],
        ['Dolina', false],
        ['Środek', true],
      ],
    ],
  ])('tabs for %s', async (_name, resort, tabs) => {
    await show([Gora, Dwa, Trzy]);
    expect(tabsOf(cardOf(resort))).toEqual(tabs);
  });

  it('shows five day columns with the run time in the device zone and the models averaged', async () => {
    await show([Dwa]);
    const card = cardOf('Dwa Poziomy');
    expect(within(card).getAllByRole('button', { name: /– szczegóły prognozy$/ })).toHaveLength(5);
    // The hour is left open in the pattern because it depends on the zone of the machine running
    // the test.
    expect(
      within(card).getByText(/^Aktualizacja: 10\.01 \d\d:00 \(AVG z 3 modeli\)$/),
    ).toBeTruthy();
    // Text queries collapse whitespace, so this matches whether the column puts the two
    // temperatures on one line or breaks after the slash.
    expect(within(card).getAllByText('-3° / -3°')).toHaveLength(5);
  });

  it('the last ticked chip stays ticked, and a re-ticked chip counts again', async () => {
    await show([Dwa]);
    // A function rather than a value, so the card is looked up afresh after each press.
    const card = () => cardOf('Dwa Poziomy');
    const press = (label: string) =>
      fireEvent.press(within(card()).getByRole('checkbox', { name: label }));
    // Two of the three models are unticked, which leaves HARM alone and the average at one model.
    // The next press, on HARM itself, must then be refused.
    press('ECMWF');
    press('ICON');
    expect(within(card()).getByText(/\(AVG z 1 modelu\)/)).toBeTruthy();
    press('HARM');
    expect(chipsOf(card())).toEqual([
      ['ECMWF', false],
      ['ICON', false],
      ['HARM', true],
    ]);
    // Re-ticked in the reverse of the response order, so the last check can tell the order of
    // ticking from the order of the chips.
    press('ICON');
    press('ECMWF');
    expect(within(card()).getByText(/\(AVG z 3 modeli\)/)).toBeTruthy();
    // The order of the selection decides nothing on screen; the chips keep response order.
    expect(chipsOf(card()).map(([label]) => label)).toEqual(['ECMWF', 'ICON', 'HARM']);
    await flushList();
  });

  it('pressing the only chip of a one-model series changes nothing', async () => {
    await show([Gora], { 'Góra Tylko_TOP': { ECMWF: dayOfHours('2026-01-10', {}, 24) } });
    const card = () => cardOf('Góra Tylko');
    // Opening the screen has already aggregated and drawn. Clearing both counters here means that
    // the zeros below speak of the two presses alone.
    aggregate.mockClear();
    strips.mockClear();
    fireEvent.press(within(card()).getByRole('checkbox', { name: 'ECMWF' }));
    fireEvent.press(within(card()).getByRole('checkbox', { name: 'ECMWF' }));
    expect(chipsOf(card())).toEqual([['ECMWF', true]]);
    expect(aggregate).not.toHaveBeenCalled();
    expect(strips).not.toHaveBeenCalled();
    await flushList();
  });

  it('holds the level per resort and the selection per resort key', async () => {
    await show([Dwa]);
    const card = () => cardOf('Dwa Poziomy');
    // ICON is unticked on BOTTOM, the level shown first. TOP has a key of its own, so all its
    // chips are still ticked; going back to BOTTOM must bring back the choice made there.
    fireEvent.press(within(card()).getByRole('checkbox', { name: 'ICON' }));
    fireEvent.press(within(card()).getByRole('tab', { name: 'Góra' }));
    expect(chipsOf(card()).every(([, checked]) => checked)).toBe(true);
    fireEvent.press(within(card()).getByRole('tab', { name: 'Dolina' }));
    expect(chipsOf(card())).toEqual([
      ['ECMWF', true],
      ['ICON', false],
      ['HARM', true],
    ]);
    await flushList();
  });

  it('a chip recomputes and redraws only its own card', async () => {
    await show([Gora, Dwa, Trzy]);
    aggregate.mockClear();
    strips.mockClear();
    fireEvent.press(within(cardOf('Dwa Poziomy')).getByRole('checkbox', { name: 'ICON' }));
    // Three cards are on show, yet a single aggregation runs. Its arguments are the BOTTOM models
    // of the pressed resort and the two codes left after ICON.
    expect(aggregate).toHaveBeenCalledTimes(1);
    expect(asPlain(aggregate.mock.calls[0])).toEqual([
      ANSWER['Dwa Poziomy_BOTTOM'],
      ['ECMWF_IFS025', 'KNMI_HARMONIE_AROME_EUROPE'],
    ]);
    expect(strips).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['0.05 cm of snow and 0.04 l of rain read as none', 0.05, 0.04, '0.0 cm'],
    ['0.06 cm of snow beats 3 l of rain', 0.06, 3, '0.1 cm'],
  ])('precipitation tile: %s', async (_name, snowfall, rainValue, text) => {
    // A day of one hour, so the amounts given in the row are all the precipitation there is. The
    // rows bracket the point at which snow counts: 0.05 cm reads as none, while 0.06 cm shows as
    // 0.1 cm and wins over 3 l of rain.
    const day = [{ ...dayOfHours('2026-01-10', {}, 1)[0], snowfall, rainValue }];
    await show([Gora], { 'Góra Tylko_TOP': { ECMWF: day } });
    expect(within(cardOf('Góra Tylko')).getByText(text)).toBeTruthy();
  });

  it('a resort without an answer says so; a series without models gets no card', async () => {
    // Two kinds of nothing. Góra Tylko has no key in the answer and gets a card with the "Brak
    // prognozy" text; Dwa Poziomy has a key with no models in it and draws nothing. That makes one
    // card in all.
    await show([Gora, Dwa], { 'Dwa Poziomy_TOP': {} });
    expect(screen.getByText('Brak prognozy dla tej stacji.')).toBeTruthy();
    expect(screen.getAllByTestId('forecast-card')).toHaveLength(1);
  });

  it('the information button opens and closes the bubble', async () => {
    await show([Gora]);
    const button = screen.getByRole('button', { name: 'Informacje o tym ekranie' });
    fireEvent.press(button);
    const bubble = screen.getByTestId('forecast-info-bubble');
    expect(
      within(bubble).getByText(/kafelek opadu: śnieg w cm albo deszcz w litrach/),
    ).toBeTruthy();
    expect(within(bubble).getByText(/Mniejsze ośrodki mają podgląd tylko "góra"\./)).toBeTruthy();
    // The same button is pressed again: it toggles the bubble rather than only opening it.
    fireEvent.press(button);
    expect(screen.queryByTestId('forecast-info-bubble')).toBeNull();
  });
});

describe('the states of the screen', () => {
  it('draws each card as its answer comes, a placeholder with the name meanwhile', async () => {
    // Holds one unresolved answer per resort, filed under the first key of its request, so the
    // test decides which resort is answered and when.
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    request.mockImplementation((_path, keys) => {
      const answer = deferred<unknown>();
      answers.set((keys as string[])[0], answer);
      return answer.promise;
    });
    await open([Gora, Dwa]);
    expect(screen.queryByTestId('forecast-loading')).toBeNull();
    const placeholders = () =>
      screen
        .queryAllByTestId('forecast-card-placeholder')
        .map((p) => within(p).getAllByText(/./)[0].props.children);
    expect(placeholders()).toEqual(['Góra Tylko', 'Dwa Poziomy']);
    expect(screen.getByTestId('forecast-refreshing')).toBeTruthy();
    // The second resort is answered first. Its card must appear while the first one still shows a
    // placeholder, and the refreshing mark stays until both answers are in.
    await act(async () => answers.get('Dwa Poziomy_BOTTOM')!.resolve(ANSWER));
    // The answer has arrived, but the list redraws its rows on a timer, so the tree is read only
    // after that timer has been run.
    await flushList();
    expect(placeholders()).toEqual(['Góra Tylko']);
    expect(screen.getAllByTestId('forecast-card')).toHaveLength(1);
    await act(async () => answers.get('Góra Tylko_BOTTOM')!.resolve(ANSWER));
    await flushList();
    expect(placeholders()).toEqual([]);
    expect(screen.queryByTestId('forecast-refreshing')).toBeNull();
  });

  it('a card redraws for its own resort’s answers and not for another’s', async () => {
    const answers = new Map<string, ReturnType<typeof deferred<unknown>>>();
    request.mockImplementation((_path, keys) => {
      const answer = deferred<unknown>();
      answers.set((keys as string[])[0], answer);
      return answer.promise;
    });
    const shown = await renderScreen(Overview, { favorites: [Gora, Dwa] });
    await act(async () => answers.get('Dwa Poziomy_BOTTOM')!.resolve(ANSWER));
    await flushList();
    // Dwa's card is already drawn. From here on the count should rise by one, for the card of the
    // resort answered next.
    strips.mockClear();
    await act(async () => answers.get('Góra Tylko_BOTTOM')!.resolve(ANSWER));
    await flushList();
    expect(strips).toHaveBeenCalledTimes(1);
    expect(within(cardOf('Góra Tylko')).getByTestId('day-strip')).toBeTruthy();

    // A new answer of Dwa's own reaches its card.
    const warmer = daysOfHours(5, { forecastRunTime: RUN, temperature: 7, cloudCover: 30 });
    const again = { 'Dwa Poziomy_BOTTOM': modelsOf(THREE, warmer) };
    // The refetch is started but not awaited: it ends only when the answer below is resolved, so
    // waiting for it here would hang the test. The new request replaces the old entry in the map,
    // which is why the same key then finds the new answer.
    await act(async () => {
      void shown.client.refetchQueries({ queryKey: queryKeys.forecast('SKIING', 'Dwa Poziomy') });
    });
    await act(async () => answers.get('Dwa Poziomy_BOTTOM')!.resolve(again));
    await flushList();
    // The first answer had -3° throughout, so 7° on a card can come only from the newer one. The
    // other resort must not show it.
    expect(within(cardOf('Dwa Poziomy')).getAllByText('7°').length).toBeGreaterThan(0);
    expect(within(cardOf('Góra Tylko')).queryAllByText('7°')).toHaveLength(0);
  });

  it('a resort whose load fails says so in its card with a retry; the others draw; the line counts', async () => {
    request.mockImplementation(async (_path, keys) => {
      // Only the request for Dwa fails. The others get their answers, so one failure must not hide
      // two good cards.
      if ((keys as string[])[0] === 'Dwa Poziomy_BOTTOM') throw requestFailure(503);
      return ANSWER;
    });
    await open([Gora, Dwa, Trzy]);
    await flushList();
    expect(screen.getAllByTestId('forecast-card')).toHaveLength(2);
    const failed = screen.getByTestId('forecast-card-failed');
    expect(within(failed).getByText('Dwa Poziomy')).toBeTruthy();
    expect(
      within(failed).getByText('Błąd pobierania prognozy: Serwer odpowiedział błędem 503'),
    ).toBeTruthy();
    expect(screen.getByTestId('forecast-error')).toHaveTextContent(
      'Błąd pobierania prognozy: Serwer odpowiedział błędem 503 (1 z 3 ośrodków)',
    );
    // The working answer is put in place before the retry is pressed. The list of resorts asked
    // for then gains one entry, as the retry repeats the failed resort and leaves the loaded ones
    // alone.
    request.mockResolvedValue(ANSWER);
    await act(async () => fireEvent.press(within(failed).getByText('Spróbuj ponownie')));
    await flushList();
    expect(askedFor()).toEqual(['Góra Tylko', 'Dwa Poziomy', 'Trzy Poziomy', 'Dwa Poziomy']);
    expect(screen.getAllByTestId('forecast-card')).toHaveLength(3);
    expect(screen.queryByTestId('forecast-error')).toBeNull();
  });

  // The failures as the transport raises them, through the app's client to the screen.
  const failures: [string, (config: InternalAxiosRequestConfig) => AxiosError, string][] = [
    [
      'a status',
      (config) =>
        new AxiosError(
          'Request failed with status code 503',
          'ERR_BAD_RESPONSE',
          config,
          {},
          {
            status: 503,
            statusText: 'Service Unavailable',
            headers: {},
            config,
            data: null,
          },
        ),
      'Serwer odpowiedział błędem 503',
    ],
    [
      'a time-out',
      (config) => new AxiosError('timeout of 60000ms exceeded', 'ETIMEDOUT', config, {}),
      'Serwer nie odpowiedział w ciągu 60 s',
    ],
    [
      'no response',
      (config) => new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
      'Brak połączenia z serwerem',
    ],
  ];
  // Builds a real client whose adapter rejects at once, so no network is touched, and routes the
  // screen's requests through it. The raw Axios error thus passes the app's own handling before
  // the screen words it. The 60000 ms timeout set here is the 60 s in the expected time-out
  // message.
  const failWith = (raise: (config: InternalAxiosRequestConfig) => AxiosError) => {
    const client = createApiClient({
      baseURL: 'http://backend/ski',
      timeout: 60000,
      appEnv: 'production',
    });
    client.defaults.adapter = (config) => Promise.reject(raise(config));
    request.mockImplementation((path, keys) => apiPost(path, keys, { client }));
  };

  it.each(failures)(
    'with nothing held, %s shows its Polish message in place of the page, with a retry',
    async (_name, raise, message) => {
      failWith(raise);
      await open([Gora]);
      expect(screen.getByText(`Błąd pobierania prognozy: ${message}`)).toBeTruthy();
      // With no forecast to fall back on, the message replaces the list. Compare the tests over
      // held forecasts below, where the cards stay.
      expect(screen.queryByTestId('forecast-list')).toBeNull();
      request.mockResolvedValue(ANSWER);
      await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
      await flushList();
      expect(screen.getAllByTestId('forecast-card')).toHaveLength(1);
    },
  );

  describe('over held forecasts', () => {
    // The app state listeners registered while a test runs. Catching them lets the test play the
    // system and announce that the app left or came back.
    let listeners: ((state: AppStateStatus) => void)[];
    beforeEach(() => {
      listeners = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        listeners.push(listener);
        // Removing a listener assigns a new, filtered array, so a loop already running over the
        // old one is not disturbed.
        return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
      });
    });
    afterEach(() => jest.restoreAllMocks());
    // Leaves for the background and returns at once. The async act gives the requests this starts,
    // and their answers, time to settle.
    const pickUp = () =>
      act(async () => {
        listeners.forEach((l) => l('background'));
        listeners.forEach((l) => l('active'));
      });

    it.each(failures)(
      '%s after 30 minutes keeps the cards under the error line, each with its update line',
      async (_name, raise, message) => {
        await show([Gora, Dwa]);
        // One minute past the 30, so the return to the foreground asks for both resorts again: two
        // requests at the start and two now make four.
        advance(31 * 60_000);
        failWith(raise);
        await pickUp();
        expect(request).toHaveBeenCalledTimes(4);
        expect(screen.getByTestId('forecast-error')).toHaveTextContent(
          `Błąd pobierania prognozy: ${message}`,
        );
        const cards = screen.getAllByTestId('forecast-card');
        expect(cards).toHaveLength(2);
        for (const card of cards) expect(within(card).getByText(/^Aktualizacja: /)).toBeTruthy();
      },
    );

    it('coming back to the foreground within 30 minutes asks nothing; the next success clears the line', async () => {
      await show([Gora]);
      // In time since the first load: at 29 minutes nothing is asked, at 31 the second request
      // goes out and fails, and at 62 the third succeeds and clears the error line. That gives
      // three requests in total.
      advance(29 * 60_000);
      await pickUp();
      expect(request).toHaveBeenCalledTimes(1);
      advance(2 * 60_000);
      // Applies to one call and takes precedence over the answer set by show.
      request.mockRejectedValueOnce(requestFailure('offline'));
      await pickUp();
      expect(screen.getByTestId('forecast-error')).toBeTruthy();
      advance(31 * 60_000);
      request.mockResolvedValueOnce(ANSWER);
      await pickUp();
      expect(request).toHaveBeenCalledTimes(3);
      expect(screen.queryByTestId('forecast-error')).toBeNull();
      expect(screen.getAllByTestId('forecast-card')).toHaveLength(1);
    });
  });

  it('without favourites asks nothing and invites to add some', async () => {
    await show([]);
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Brak danych prognozy – dodaj ulubione stacje.')).toBeTruthy();
  });

  it('a favourite added is asked for at once, alone', async () => {
    await show([Gora]);
    await act(async () => favoritesStore.toggleFavorite(Dwa));
    expect(request).toHaveBeenCalledTimes(2);
    // The new request carries the added resort's three keys and nothing of the resort already
    // loaded.
    expect(request.mock.calls[1][1]).toEqual([
      'Dwa Poziomy_BOTTOM',
      'Dwa Poziomy_MID',
      'Dwa Poziomy_TOP',
    ]);
    await flushList();
    expect(screen.getAllByTestId('forecast-card')).toHaveLength(2);
  });
  it('a favourite added while another screen is on show is asked for at once', async () => {
    await show([Gora]);
    fireEvent.press(screen.getAllByRole('button', { name: /– szczegóły prognozy$/ })[0]);
    // An empty async act lets the navigation started by the press finish, so the detail is on show
    // before the favourite is added.
    await act(async () => {});
    await act(async () => favoritesStore.toggleFavorite(Dwa));
    expect(askedFor()).toEqual(['Góra Tylko', 'Dwa Poziomy']);
  });
});

describe('opening a day', () => {
  // The point follows the level shown: the upper coordinates for TOP, and for MID the mean of both
  // ends, (50 + 49) / 2 = 49.5 and (20 + 19) / 2 = 19.5.
  it.each([
    ['the upper point of a TOP-only resort', Gora, 'Góra Tylko_TOP', { lat: 49.2, lon: 19.9 }],
    ['the midpoint for the middle level', Trzy, 'Trzy Poziomy_MID', { lat: 49.5, lon: 19.5 }],
    ['no point when the resort has none', Dwa, 'Dwa Poziomy_BOTTOM', {}],
  ])('passes %s, and the day pressed to unfold', async (_name, mountain, resortKey, point) => {
    await show([mountain]);
    // The series starts on 10 January: the third column is the 12th.
    fireEvent.press(screen.getAllByRole('button', { name: /– szczegóły prognozy$/ })[2]);
    await act(async () => {});
    // toEqual treats a property set to undefined like an absent one, so the row without a point
    // also passes if lat and lon are present but undefined.
    expect(detailParams).toEqual({
      resortLabel: mountain.name,
      resortKey,
      day: '2026-01-12',
      ...point,
    });
  });

  it('coming back within 30 minutes keeps level and selection, with no spinner or request', async () => {
    await show([Dwa]);
    fireEvent.press(within(cardOf('Dwa Poziomy')).getByRole('tab', { name: 'Góra' }));
    // Both choices differ from what the card shows at first, so finding them after the return
    // proves that they were kept and not merely set again to the defaults.
    fireEvent.press(within(cardOf('Dwa Poziomy')).getByRole('checkbox', { name: 'HARM' }));
    await flushList();
    fireEvent.press(screen.getAllByRole('button', { name: /– szczegóły prognozy$/ })[0]);
    await act(async () => {});
    expect(detailParams?.resortKey).toBe('Dwa Poziomy_TOP');
    fireEvent.press(screen.getByText('Wróć'));
    await act(async () => {});
    // The clock has not been moved, so the held forecast is still fresh and the first request
    // remains the only one.
    expect(request).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('forecast-loading')).toBeNull();
    expect(screen.queryByTestId('forecast-refreshing')).toBeNull();
    expect(tabsOf(cardOf('Dwa Poziomy'))).toEqual([
      ['Góra', true],
      ['Dolina', false],
    ]);
    // The chips keep response order, which puts HARM third, at index 2.
    expect(chipsOf(cardOf('Dwa Poziomy'))[2]).toEqual(['HARM', false]);
  });

  it('coming back after 30 minutes loads again with the held cards on show, level kept', async () => {
    await show([Dwa]);
    fireEvent.press(within(cardOf('Dwa Poziomy')).getByRole('tab', { name: 'Góra' }));
    await flushList();
    fireEvent.press(screen.getAllByRole('button', { name: /– szczegóły prognozy$/ })[0]);
    await act(async () => {});
    // Exactly 30 minutes is already enough to load again; the foreground test above shows that 29
    // is not.
    advance(30 * 60_000);
    // Kept unresolved so that the state during the reload can be read: held cards with the
    // refreshing mark, no full loading view, and the chosen tab still selected.
    const refresh = deferred();
    request.mockReturnValue(refresh.promise);
    fireEvent.press(screen.getByText('Wróć'));
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(2);
    // The reload asks for the same keys in the same order as the first load, although the card now
    // shows another level.
    expect(request.mock.calls[1][1]).toEqual(request.mock.calls[0][1]);
    expect(screen.getByTestId('forecast-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('forecast-loading')).toBeNull();
    expect(tabsOf(cardOf('Dwa Poziomy'))[0]).toEqual(['Góra', true]);
    await act(async () => refresh.resolve(ANSWER));
    expect(screen.queryByTestId('forecast-refreshing')).toBeNull();
    expect(screen.getAllByTestId('forecast-card')).toHaveLength(1);
  });
});
