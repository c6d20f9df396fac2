/*
 * Runs the snow reports screen inside a navigator with a second screen to leave for, while the
 * transport's get is mocked. Each test starts with the same three-station feed and may replace the
 * answer before showing the screen or before a later focus. The tests read the cards back in
 * display order, which checks sorting, searching and which answer won. Timers are fake, so the
 * delay before an abandoned request is aborted can be stepped through exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CARRY_OVER_MS } from '#/api/carryLoadsOver';
import { type RenderedScreen, renderScreen, requestFailure, transport } from '#/api/testing';
import { deferred } from '#/shared/deferred';

import { SnowReportsScreen } from './SnowReportsScreen';

jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
const get = transport.get;
/**
 * The transport takes its options, and with them the abort signal, as the third argument.
 */
const signalOf = (call: number) => (get.mock.calls[call][2] as { signal: AbortSignal }).signal;

/**
 * The stations differ in how values are absent: Lubomierz has real zeros, Mogielica a null, and
 * Łysa Góra lacks the height and depth fields altogether. The feed order matches none of the
 * sorted orders by cover, height or name in full, except where a test says so.
 */
const FEED = [
  {
    stationName: 'Lubomierz',
    date: '2026-01-05',
    height: 0,
    snowDepth: 0,
    newSnowDepth: 12,
    snowType: 0,
  },
  {
    stationName: 'Mogielica',
    date: '2026-01-05',
    height: 1170,
    snowDepth: 30.4,
    newSnowDepth: null,
    snowType: 7,
  },
  { stationName: 'Łysa Góra', date: '2026-01-04', snowType: null },
];

function Elsewhere() {
  return <Text>gdzie indziej</Text>;
}

let shown: RenderedScreen;

async function show() {
  shown = await renderScreen(SnowReportsScreen, { away: Elsewhere });
}

/**
 * The pattern /./ matches each non-empty text of a card; the name is the first one drawn, so index
 * 0 gives it.
 */
const shownNames = () =>
  screen
    .queryAllByTestId('snow-card')
    .map((card) => within(card).getAllByText(/./)[0].props.children);
/**
 * queryByText with a string wants the whole text to match, so a name that is part of another would
 * not pick the wrong card.
 */
const card = (name: string) =>
  screen.getAllByTestId('snow-card').find((c) => within(c).queryByText(name) !== null)!;

beforeEach(() => {
  // The list batches its cell updates on timers; they run inside act after each test.
  jest.useFakeTimers();
  // The reset comes first: it drops recorded calls and unused one-time answers of the test before,
  // and would also wipe the default feed if it ran after it.
  get.mockReset();
  get.mockResolvedValue(FEED);
});

// Pending timers have to run while the fake clock is still installed, so the switch back to real
// timers comes last.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('SnowReportsScreen', () => {
  it('shows each report with its pills, a missing value as a dash', async () => {
    await show();
    // The default order is by cover, deepest first: 30.4, then 0, then the station without a
    // value.
    expect(shownNames()).toEqual(['Mogielica', 'Lubomierz', 'Łysa Góra']);

    const deep = within(card('Mogielica'));
    expect(deep.getByText('Pokrywa: 30 cm')).toBeTruthy();
    expect(deep.getByText('Nowy: —')).toBeTruthy();
    expect(deep.getByText('lodoszreń')).toBeTruthy();
    expect(deep.getByText('wys.: 1170 m')).toBeTruthy();
    // The date stands under the name, in the column beside the height pill.
    const titles = within(deep.getByTestId('snow-titles'));
    expect(titles.getByText(/^stan na: 05\.01\.2026/)).toBeTruthy();
    expect(titles.getByText('Mogielica')).toBeTruthy();
    expect(titles.queryByText(/^wys\.:/)).toBeNull();

    const low = within(card('Lubomierz'));
    expect(low.getByText('Pokrywa: 0 cm')).toBeTruthy();
    expect(low.getByText('wys.: 0 m')).toBeTruthy();
    // A type code without a name of its own shows as its number, whereas a null type reads "brak
    // danych".
    expect(low.getByText('kod 0')).toBeTruthy();

    const bare = within(card('Łysa Góra'));
    expect(bare.getByText('Pokrywa: —')).toBeTruthy();
    expect(bare.queryByText(/^wys\.:/)).toBeNull();
    expect(bare.getByText('brak danych')).toBeTruthy();
  });

  it('sorts by each chip, searches, and unfolds the legend', async () => {
    await show();
    fireEvent.press(screen.getByRole('radio', { name: 'Nazwa' }));
    // Polish order puts Ł between L and M; plain comparison of character codes would put Łysa Góra
    // last.
    expect(shownNames()).toEqual(['Lubomierz', 'Łysa Góra', 'Mogielica']);
    fireEvent.press(screen.getByRole('radio', { name: 'Wysokość' }));
    expect(shownNames()).toEqual(['Mogielica', 'Lubomierz', 'Łysa Góra']);
    fireEvent.press(screen.getByRole('radio', { name: 'Nowy śnieg' }));
    // Lubomierz leads with 12 cm; the two stations without a new snow value follow.
    expect(shownNames()).toEqual(['Lubomierz', 'Mogielica', 'Łysa Góra']);
    expect(screen.getByRole('radio', { checked: true })).toBe(
      screen.getByRole('radio', { name: 'Nowy śnieg' }),
    );

    // The spaces around the query are ignored, and "gora" without its accent or capital still
    // finds "Góra".
    fireEvent.changeText(screen.getByTestId('snow-search'), ' gora ');
    expect(shownNames()).toEqual(['Łysa Góra']);

    expect(screen.queryByTestId('snow-legend')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Legenda gatunków śniegu' }));
    expect(within(screen.getByTestId('snow-legend')).getByText('szreń')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Legenda gatunków śniegu', expanded: true }),
    ).toBeTruthy();
  });

  it('asks on every focus and drops the answer of a visit that has ended', async () => {
    await show();
    // Nothing before the first focus, which asks.
    expect(get).toHaveBeenCalledTimes(1);

    // This answer is held back so that the visit can end before it arrives.
    const late = deferred();
    get.mockReturnValueOnce(late.promise);
    act(() => shown.nav.navigate('Away'));
    await act(async () => shown.nav.goBack());
    expect(get).toHaveBeenCalledTimes(2);
    // The held reports stay on show, with the progress above them.
    expect(screen.getByTestId('snow-refreshing')).toBeTruthy();
    expect(screen.queryByTestId('snow-loading')).toBeNull();
    expect(shownNames()).toEqual(['Mogielica', 'Lubomierz', 'Łysa Góra']);

    // Left before the answer came for a screen that does not read the reports: once the
    // navigation has settled the request is given up, and its answer counts for nothing.
    await act(async () => shown.nav.navigate('Away'));
    // Leaving alone does not abort the request; that takes until CARRY_OVER_MS has passed.
    expect(signalOf(1).aborted).toBe(false);
    await act(async () => jest.advanceTimersByTime(CARRY_OVER_MS));
    expect(get.mock.calls[1][2]).toEqual({ signal: expect.objectContaining({ aborted: true }) });
    await act(async () => late.resolve([{ stationName: 'Stara odpowiedź', snowDepth: 10 }]));
    // The third request fails, so it cannot replace the list. Had the late answer been stored, its
    // single station would show here instead of the three held ones.
    get.mockRejectedValueOnce(requestFailure('offline'));
    await act(async () => shown.nav.goBack());
    expect(get).toHaveBeenCalledTimes(3);
    expect(shownNames()).toEqual(['Mogielica', 'Lubomierz', 'Łysa Góra']);
  });

  it('shows only the spinner while the first load runs', async () => {
    // A promise that never settles keeps the first load running for the whole test.
    get.mockReturnValue(new Promise(() => undefined));
    await show();
    expect(screen.getByTestId('snow-loading')).toBeTruthy();
    expect(screen.queryByTestId('snow-list')).toBeNull();
  });

  it('keeps the reports under the error line when a reload fails', async () => {
    await show();
    // Set after the first load has succeeded, so the failure meets reports that are already held.
    get.mockRejectedValue(requestFailure('offline'));
    act(() => shown.nav.navigate('Away'));
    await act(async () => shown.nav.goBack());
    const message = 'Błąd pobierania raportów śniegowych: Brak połączenia z serwerem';
    expect(within(screen.getByTestId('snow-error')).getByText(message)).toBeTruthy();
    expect(shownNames()).toHaveLength(3);
  });

  it('shows the error alone when no reports are held', async () => {
    // The request succeeds but brings an object where a list is expected, so it has to end as an
    // invalid answer with no cards.
    get.mockResolvedValue({ stationName: 'Nie lista' });
    await show();
    expect(
      screen.getByText('Błąd pobierania raportów śniegowych: Nieprawidłowa odpowiedź serwera'),
    ).toBeTruthy();
    expect(screen.queryByTestId('snow-card')).toBeNull();
  });
});
