/*
 * Puts every source's hook through the same three cases: a success, a failure with nothing held,
 * and a failure over held data. A probe screen copies the hook's value into `state`, which the
 * cases read and whose `retry` they call. The mocked transport looks at `failing` on each request,
 * so a case switches between good answers and a 503 by setting the flag before it starts or
 * retries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ENDPOINTS } from '#/api/endpoints';
import { useCatalogue } from '#/favorites/store/catalogue';
import { useNearbyStations } from '#/forecast/nearby/nearbyStations';
import { useFavoriteForecasts, useForecast } from '#/forecast/store/forecasts';
import { useSkiWarun } from '#/ski/store/warunReport';
import { useSnowReports } from '#/snow/store/snowReports';
import { useWeatherStations } from '#/stations/store/stations';

import type { SourceState } from './sourceState';
import { type RenderedScreen, renderScreen, requestFailure, settle, transport } from './testing';

jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Keyed for Alfa, the favourite stored in every case and the resort the single forecast asks for.
 */
const FORECAST = { Alfa_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00' }] } };
const STATIONS = [{ stationName: 'Kasprowy', date: '2026-01-10T08:00:00Z', temperature: -3 }];
/** A good answer for every request, by path. */
const ANSWERS: Record<string, unknown> = {
  [ENDPOINTS.mountains.path()]: [{ name: 'Alfa' }],
  [ENDPOINTS.snow.path()]: [{ stationName: 'Mogielica', snowDepth: 30 }],
  [ENDPOINTS.holfuy.path()]: {},
  [ENDPOINTS.imgwMeteo.path()]: [],
  [ENDPOINTS.imgwSynop.path()]: STATIONS,
  [ENDPOINTS.nearbyInsights.path()]: [{ code: 1, name: 'Kasprowy', recentHours: [] }],
};
/**
 * Warun and forecast paths are matched by their start, the others exactly; a path in neither group
 * is answered with undefined.
 */
const answerOf = (path: string): unknown =>
  path.startsWith('/ski/v2/') ? {} : path.startsWith('/forecasts/') ? FORECAST : ANSWERS[path];

/**
 * Picks the part of a source's data that must be equal before and after a failed reload.
 */
type Held = (data: unknown) => unknown;
const itself: Held = (data) => data;

// Every source's hook, read the same way: what it holds, whether it loads, why it failed;
// the favourites' forecasts hold each resort's state too, so what stays is their forecasts.
const SOURCES: [string, () => SourceState<unknown>, Held][] = [
  ['the catalogue', useCatalogue, itself],
  ['the stations', useWeatherStations, itself],
  ['the snow reports', useSnowReports, itself],
  ['the Warun report', useSkiWarun, itself],
  ['the nearby stations', () => useNearbyStations(49.2, 19.9, 30), itself],
  ['one resort’s forecast', () => useForecast('Alfa'), itself],
  [
    'the favourites’ forecasts',
    useFavoriteForecasts,
    (data) => (data as ReturnType<typeof useFavoriteForecasts>['data'])?.merged,
  ],
];

let failing = false;
let state: SourceState<unknown>;

async function start(useSource: () => SourceState<unknown>): Promise<RenderedScreen> {
  function Probe() {
    const value = useSource();
    useEffect(() => {
      state = value;
    });
    return null;
  }
  // `renderScreen` lets things settle before it returns, so the first load has ended, well or
  // badly, once `start` resolves.
  return renderScreen(Probe, { favorites: [{ name: 'Alfa' }] });
}

beforeEach(async () => {
  // Anything an earlier case left in storage could fill `data` and spoil the case that needs
  // nothing held.
  await AsyncStorage.clear();
  failing = false;
  // One function serves GET and POST. Throwing in it rejects the request with an error carrying
  // its `Failure`, which `failureOf` then reads.
  const answer = async (path: string) => {
    if (failing) throw requestFailure(503);
    return answerOf(path);
  };
  transport.get.mockReset().mockImplementation(answer);
  transport.post.mockReset().mockImplementation(answer);
});

describe.each(SOURCES)('%s answers in the one shape', (_name, useSource, heldOf) => {
  it('after a success: held, neither loading nor failed', async () => {
    await start(useSource);
    expect(state).toMatchObject({ loading: false, refreshing: false, error: null });
    expect(state.data).not.toBeNull();
  });

  it('after a failure with nothing held: nothing, and the failure by kind; a retry recovers', async () => {
    // Set before the start, so that the very first load fails and `data` has never been filled.
    failing = true;
    await start(useSource);
    expect(state).toMatchObject({ data: null, loading: false, refreshing: false });
    // The 503 passes through unchanged: `requestFailure` attaches this very object and `failureOf`
    // hands it back, retryable as a server fault.
    expect(state.error).toEqual({ kind: 'status', status: 503, retryable: true });
    failing = false;
    await act(async () => state.retry());
    await settle();
    expect(state.error).toBeNull();
    expect(state.data).not.toBeNull();
  });

  it('after a failure over data held: the data stays beside the failure', async () => {
    await start(useSource);
    // Taken before the retry, since `state` is overwritten by each later render; the comparison
    // below is by value, so a rebuilt but equal object passes.
    const held = heldOf(state.data);
    failing = true;
    await act(async () => state.retry());
    await settle();
    expect(state).toMatchObject({ loading: false, refreshing: false });
    expect(heldOf(state.data)).toEqual(held);
    expect(state.error).toMatchObject({ kind: 'status' });
  });
});
