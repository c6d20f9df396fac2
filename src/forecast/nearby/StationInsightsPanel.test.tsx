/*
 * Drives the panel over a mocked transport whose answers the tests release by hand, so each test
 * decides the order and the outcome of overlapping requests. Every request lands in a shared list
 * with its query and abort signal, and is settled there by its index. The panel sits in a wrapper
 * that keeps its props in state, so a new radius arrives as an ordinary redraw. The wrapper's
 * setter and first props are shared at module level too, so mount has to come before anything else
 * in a test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { renderScreen, requestFailure, transport } from '#/api/testing';

import type { NearbyQuery } from './nearbyStations';
import { StationInsightsPanel } from './StationInsightsPanel';

// Jest hoists this call above the imports, so the factory cannot lean on imported names and loads
// the transport itself.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
const request = transport.get;

/**
 * One request as the transport saw it. Settled entries stay in the list, so an index is the order
 * of asking and does not shift within a test.
 */
interface Pending {
  query: NearbyQuery;
  signal: AbortSignal | undefined;
  resolve(body: unknown): void;
  reject(error: unknown): void;
}
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  // Clears the recorded calls together with the implementation, which is why the implementation is
  // set again right after it.
  request.mockReset();
  request.mockImplementation(
    (_path, params, options) =>
      new Promise((resolve, reject) => {
        // The parameters come as name and value pairs; as an object they can be compared whatever
        // their order.
        const query = Object.fromEntries(params as [string, number][]) as unknown as NearbyQuery;
        pending.push({ query, signal: options?.signal, resolve, reject });
      }),
  );
});

const sample = (hour: string, temperature: number) => ({ hour, temperature, windSpeed: 0 });
/**
 * The name doubles as the code, which decides the open card. The extra fields are spread last, so
 * they can replace the default hours.
 */
const stationNamed = (name: string, distanceKm?: number, more: object = {}) => ({
  code: name,
  name,
  distanceKm,
  recentHours: [sample('2026-01-05T10:00:00', -2)],
  ...more,
});

type PanelProps = Partial<Record<'radiusKm' | 'lat' | 'lon', number>>;
const DEFAULTS = { radiusKm: 30, lat: 49.2, lon: 19.9 };
let setProps: (props: PanelProps) => void;
let firstProps: PanelProps = {};

/**
 * renderScreen is given the component alone, so the first props come in through firstProps and
 * later ones through the setter published by the effect.
 */
function PanelScreen() {
  const [props, set] = useState(firstProps);
  useEffect(() => {
    setProps = set;
  }, []);
  // Each rerender replaces the earlier overrides instead of adding to them: after a radius of 45,
  // a rerender that sets only lat goes back to 30.
  return <StationInsightsPanel {...DEFAULTS} {...props} />;
}

/** Draws the panel as the detail screen does, in the app's stores; `rerender` changes its props. */
async function mount(props: PanelProps = {}) {
  // Must be set before rendering, since the wrapper reads it as its initial state. Setting it on
  // every mount also keeps one test's props out of the next.
  firstProps = props;
  await renderScreen(PanelScreen);
  return { rerender: (next: PanelProps) => act(() => setProps(next)) };
}

async function answer(index: number, body: unknown) {
  // The async act lets the promise chain behind the answer run, so parsing, sorting and the redraw
  // are done when it returns.
  await act(async () => pending[index].resolve(body));
}
/**
 * Takes the first non-empty text of each card as the name, so it depends on no text being drawn
 * ahead of the name. It throws when there are no cards.
 */
const cardNames = () =>
  screen
    .getAllByTestId('nearby-station-card')
    .map((c) => within(c).getAllByText(/.+/)[0].props.children);

describe('StationInsightsPanel', () => {
  it('is loading from its first draw, then lists the stations nearest first', async () => {
    await mount();
    expect(screen.getByTestId('nearby-loading')).toBeTruthy();
    expect(screen.queryByText(/Brak stacji/)).toBeNull();
    expect(pending[0].query).toEqual({ lat: 49.2, lon: 19.9, radiusKm: 30 });
    await answer(0, [
      stationNamed('Daleka', 12),
      stationNamed('Bez odległości'),
      stationNamed('Bliska', 2),
    ]);
    // A missing distance sorts as 0 km, ahead of the station at 2 km, although its own line shows
    // a dash.
    expect(cardNames()).toEqual(['Bez odległości', 'Bliska', 'Daleka']);
    expect(
      within(screen.getAllByTestId('nearby-station-card')[0]).getByText('• — km'),
    ).toBeTruthy();
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('an answer of %s has no stations in the radius', async (_, body) => {
    // A radius other than the default of 30 proves that the message takes its number from the
    // prop.
    await mount({ radiusKm: 45 });
    await answer(0, body);
    expect(screen.getByText('Brak stacji w promieniu 45 km.')).toBeTruthy();
  });

  it('asks nothing without a point and says the resort has none', async () => {
    // NaN passes the type check but is not finite, so nearbyPoint gives null and the query stays
    // disabled.
    await mount({ lat: Number.NaN });
    expect(request).not.toHaveBeenCalled();
    expect(screen.getByText('Brak współrzędnych ośrodka.')).toBeTruthy();
  });

  it.each([
    ['a body that is not a list', { stations: [] }, 'Błąd: Nieprawidłowa odpowiedź serwera'],
    ['a failed request', requestFailure(503), 'Błąd: Serwer odpowiedział błędem 503'],
    ['a fault of the app', new Error('boom'), 'Błąd: Nie udało się pobrać stacji.'],
  ])('%s is an error, with a retry that asks again', async (_, outcome, text) => {
    await mount();
    // The first outcome is a body that arrives and is then refused by the parser; the other two
    // reject the request itself.
    if (outcome instanceof Error) await act(async () => pending[0].reject(outcome));
    else await answer(0, outcome);
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Spróbuj ponownie')));
    // A length of two also shows that the failure by itself did not ask again.
    expect(pending).toHaveLength(2);
    await answer(1, [stationNamed('Kasprowy', 1)]);
    expect(cardNames()).toEqual(['Kasprowy']);
  });

  it('keeps the stations on screen, under the error line, when a newer request fails', async () => {
    const view = await mount();
    await answer(0, [stationNamed('Kasprowy', 1)]);
    view.rerender({ radiusKm: 35 });
    expect(screen.getByTestId('nearby-refreshing')).toBeTruthy();
    expect(cardNames()).toEqual(['Kasprowy']);
    await act(async () => pending[1].reject(requestFailure('offline')));
    // With stations held, the failure goes into the status line above the cards instead of taking
    // their place.
    expect(screen.getByRole('alert').props.children).toBe('Błąd: Brak połączenia z serwerem');
    expect(cardNames()).toEqual(['Kasprowy']);
  });

  it.each<[string, (index: number) => Promise<void>]>([
    ['its stations', (index) => answer(index, [stationNamed('Dla 30', 1)])],
    ['its error', (index) => act(async () => pending[index].reject(requestFailure('offline')))],
  ])('going back to a radius that holds %s shows that its new request runs', async (_, first) => {
    const view = await mount();
    await first(0);
    view.rerender({ radiusKm: 35 });
    await answer(1, [stationNamed('Dla 35', 1)]);
    view.rerender({ radiusKm: 30 });
    // The third entry proves that what is cached for radius 30 does not take the place of a new
    // request.
    expect(pending.map((p) => p.query.radiusKm)).toEqual([30, 35, 30]);
    expect(screen.getByTestId('nearby-refreshing')).toBeTruthy();
    // The error once received for radius 30 must not come back while its new request is running.
    expect(screen.queryByRole('alert')).toBeNull();
    await answer(2, [stationNamed('Nowa dla 30', 1)]);
    expect(screen.queryByTestId('nearby-refreshing')).toBeNull();
    expect(cardNames()).toEqual(['Nowa dla 30']);
  });

  it('ends a drag on the answer for the last radius, whatever order the answers come in', async () => {
    const view = await mount();
    for (const radiusKm of [35, 40, 45]) view.rerender({ radiusKm });
    expect(pending.map((p) => p.query.radiusKm)).toEqual([30, 35, 40, 45]);
    // Each new radius aborts the request before it; only the last one is still wanted.
    expect(pending.map((p) => p.signal?.aborted)).toEqual([true, true, true, false]);
    // The newest request is answered first. The late ones then bring stations, a failure and a
    // null, which would otherwise read as an empty list, and none of them may touch the cards.
    await answer(3, [stationNamed('Dla 45', 1)]);
    await answer(1, [stationNamed('Dla 35', 1)]);
    await act(async () => pending[2].reject(requestFailure('timeout')));
    await answer(0, null);
    expect(cardNames()).toEqual(['Dla 45']);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByTestId('nearby-refreshing')).toBeNull();
  });

  it('unfolds one card at a time, newest hour first, and keeps it unfolded across answers', async () => {
    const view = await mount();
    // The hours are given oldest first, so the expected rows prove the sorting.
    const kasprowy = stationNamed('Kasprowy', 1, {
      recentHours: [
        { hour: '2026-01-05T09:00:00', temperature: -3.44, windSpeed: 4, windDirectionDeg: 270 },
        { hour: '2026-01-05T10:30:00', precipitation: 0.25, humidity: 90.4, pressure: 812.6 },
      ],
    });
    await answer(0, [kasprowy, stationNamed('Gubałówka', 3)]);
    const header = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name},`) });
    fireEvent.press(header('Kasprowy'));
    const rows = screen.getAllByTestId('recent-hour-row');
    // Texts of a row, without the icons' glyphs.
    const texts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/.+/)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string');
    // The 10:30 sample is labelled "10:00". Rounding takes 0.25 to 0.3, -3.44 to -3.4 and 812.6 to
    // 813, and each absent measure becomes a dash.
    expect(rows.map(texts)).toEqual([
      ['10:00', '—', '0.3 mm', '—', '90%', '813 hPa'],
      ['09:00', '-3.4°', '—', '4.0 m/s W', '—', '—'],
    ]);
    fireEvent.press(header('Gubałówka'));
    // Kasprowy has two rows and Gubałówka one, so a single row means the first card has folded.
    expect(screen.getAllByTestId('recent-hour-row')).toHaveLength(1);
    view.rerender({ radiusKm: 35 });
    await answer(1, [stationNamed('Gubałówka', 3), kasprowy]);
    expect(screen.getByRole('button', { name: /^Gubałówka,/, expanded: true })).toBeTruthy();
    expect(screen.getAllByTestId('recent-hour-row')).toHaveLength(1);
  });

  it('relabels the last measurement at midnight without a new answer', async () => {
    // The clock is faked before mounting, so the panel's first reading of the day already comes
    // from it.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 23, 50) });
    try {
      await mount();
      await answer(0, [
        stationNamed('Kasprowy', 1, { recentHours: [sample('2026-01-05T23:00:00', -2)] }),
      ]);
      expect(screen.getByText('Ostatni pomiar: dzisiaj 23:00')).toBeTruthy();
      // Nine minutes lead to 23:59, still the same day; the 61 seconds after that lead to one
      // second past midnight.
      await act(async () => jest.advanceTimersByTime(9 * 60_000));
      expect(screen.getByText('Ostatni pomiar: dzisiaj 23:00')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(61_000));
      expect(screen.getByText('Ostatni pomiar: wczoraj 23:00')).toBeTruthy();
      // A single request shows that the new label came from the clock and not from an answer.
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('shows the inversion note, night and day ranges and condition chips of a station', async () => {
    await mount();
    // Góra lies 800 - 600 = 200 m higher and is -0.5 - (-2) = 1.5 °C warmer at the same hour,
    // which meets both limits of the inversion hint exactly.
    await answer(0, [
      stationNamed('Dół', 1, {
        height: 600,
        lastNight: { minTemperature: -7.25 },
        previousDay: { minTemperature: -4, maxTemperature: 1.5 },
        conditions: ['Świeży puch', '', 'Lód'],
      }),
      stationNamed('Góra', 4, { height: 800, recentHours: [sample('2026-01-05T10:00:00', -0.5)] }),
    ]);
    expect(screen.getByText('możliwa inwersja')).toBeTruthy();
    const card = screen.getAllByTestId('nearby-station-card')[0];
    expect(within(card).getByText('od -7.3°')).toBeTruthy();
    expect(within(card).getByText('od -4.0° do 1.5°')).toBeTruthy();
    expect(within(card).getByText('Świeży puch')).toBeTruthy();
    expect(within(card).getByText('Lód')).toBeTruthy();
  });
});
