/*
 * Drives the station hook through a small probe component, with the transport's get mocked and the
 * clock pinned. A test installs answers by path, mounts, and reads the value the probe stored
 * last. Deferred promises hold a request open, so that a second load can start before the first
 * one ends and the late answer can be shown to change nothing. Merging and the 24-hour cut run for
 * real.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ENDPOINTS } from '#/api/endpoints';
import type { SourceState } from '#/api/sourceState';
import {
  appStateDriver,
  pinClock,
  renderScreen,
  requestFailure,
  settle,
  transport,
} from '#/api/testing';
import { deferred } from '#/shared/deferred';

import { history24h } from './history24h';
import type { StationsData } from './records';
import { useWeatherStations } from './stations';

// Jest lifts these calls above the imports, so the factory fetches its module itself with
// requireActual.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
const get = transport.get;

const NOW = Date.parse('2026-01-06T12:00:00Z');
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

interface Feeds {
  holfuy?: unknown;
  meteo?: unknown;
  synop?: unknown;
}

/** Answers each path from the feeds; a feed given as an Error fails its request. */
function answer({ holfuy = {}, meteo = [], synop = [] }: Feeds) {
  const byPath = new Map<string, unknown>([
    [ENDPOINTS.holfuy.path(), holfuy],
    [ENDPOINTS.imgwMeteo.path(), meteo],
    [ENDPOINTS.imgwSynop.path(), synop],
  ]);
  // The rejection is created per call, not up front, so a failing feed leaves no unhandled
  // rejection before it is requested.
  return (path: string) => {
    const body = byPath.get(path);
    return body instanceof Error ? Promise.reject(body) : Promise.resolve(body);
  };
}

/**
 * The temperature is the negated age, which lets an assertion tell samples apart: ages 30, 2, 1
 * give -30, -2, -1.
 */
const synopStation = (name: string, ...ages: number[]) =>
  ages.map((h) => ({ stationName: name, date: hoursAgo(h), temperature: -h }));

let store: SourceState<StationsData>;
function Probe() {
  const value = useWeatherStations();
  // Without a dependency list the effect runs after every committed render, so store follows the
  // latest value.
  useEffect(() => {
    store = value;
  });
  return null;
}

async function mount() {
  pinClock(NOW);
  return renderScreen(Probe);
}

const names = () => store.data?.summaries.map((s) => s.name);
const history = (id: string) => history24h(store.data?.historyByStation.get(id), NOW);
const refresh = () => act(async () => store.retry());

// The reset drops answers and recorded calls alike: call counts start at zero, and each test must
// install its answers before mounting.
beforeEach(() => {
  jest.restoreAllMocks();
  get.mockReset();
});

describe('useWeatherStations', () => {
  it('loads the three feeds on first focus and serves the last 24 hours', async () => {
    get.mockImplementation(answer({ synop: synopStation('Kasprowy', 30, 2, 1) }));
    await mount();
    expect(get).toHaveBeenCalledTimes(3);
    expect(store).toMatchObject({ loading: false, error: null });
    expect(names()).toEqual(['Kasprowy']);
    // The 30-hour sample falls before the cut-off; the other two stay, oldest first.
    expect(history('IMGW_SYNOP|Kasprowy').map((m) => m.temperature)).toEqual([-2, -1]);
    expect(history('IMGW_SYNOP|Nowhere')).toEqual([]);
  });

  it('keeps the held stations and reports the error when the synop request fails', async () => {
    get.mockImplementation(answer({ synop: synopStation('Kasprowy', 1) }));
    await mount();
    // The meteo feed succeeds with a new station here, yet Nowa must not appear: one failed feed
    // discards the whole load.
    get.mockImplementation(
      answer({
        meteo: [{ stationName: 'Nowa', temperatureDate: hoursAgo(1) }],
        synop: requestFailure(503),
      }),
    );
    await refresh();
    expect(store).toMatchObject({ refreshing: false, error: { kind: 'status', status: 503 } });
    expect(names()).toEqual(['Kasprowy']);
    expect(history('IMGW_SYNOP|Kasprowy')).toHaveLength(1);
  });

  it('lets only the latest of overlapping loads write, whichever answers last', async () => {
    get.mockImplementation(answer({}));
    await mount();
    const slow = deferred();
    // Only the synop request hangs, which is enough to keep the whole load pending.
    get.mockImplementation((path) =>
      path === ENDPOINTS.imgwSynop.path() ? slow.promise : answer({})(path),
    );
    await refresh();
    expect(store.refreshing).toBe(true);

    get.mockImplementation(answer({ synop: synopStation('Fresh', 1) }));
    await refresh();
    expect(store).toMatchObject({ loading: false, error: null });

    // The superseded request times out after the later load succeeded.
    await act(async () => slow.reject(requestFailure('timeout')));
    expect(store).toMatchObject({ refreshing: false, error: null });
    expect(names()).toEqual(['Fresh']);

    // And an older success never replaces a newer one either.
    const older = deferred();
    get.mockImplementation((path) =>
      path === ENDPOINTS.imgwSynop.path() ? older.promise : answer({})(path),
    );
    act(() => store.retry());
    get.mockImplementation(answer({ synop: synopStation('Newest', 1) }));
    await refresh();
    // Both samples are one hour old, so the order of the loads decides, not the age of the data.
    await act(async () => older.resolve(synopStation('Older', 1)));
    expect(names()).toEqual(['Newest']);
    expect(store.refreshing).toBe(false);
  });
});

describe('a focus while a load hangs', () => {
  // A load asks for the synop path once, so these calls count the loads.
  const synopCalls = () => get.mock.calls.filter(([path]) => path === ENDPOINTS.imgwSynop.path());

  it.each([
    ['coming back to the screen', 'navigation'],
    ['coming back to the app', 'foreground'],
  ])('%s starts a fresh load; the older one, ending later, writes nothing', async (_name, how) => {
    const emit = appStateDriver();
    const hanging = deferred();
    get.mockImplementation((path) =>
      path === ENDPOINTS.imgwSynop.path() ? hanging.promise : answer({})(path),
    );
    const screen = await mount();
    // Nothing is held yet, so the hanging first load shows as loading, not as refreshing.
    expect(store.loading).toBe(true);

    get.mockImplementation(answer({ synop: synopStation('Fresh', 1) }));
    if (how === 'navigation') {
      await screen.leave();
      await screen.comeBack();
    } else {
      await emit('background');
      await emit('active');
      await settle();
    }
    // One call is the hanging load's, the other the returning focus's; a third would mean that one
    // return loaded twice.
    expect(synopCalls()).toHaveLength(2);
    expect(store).toMatchObject({ loading: false, refreshing: false, error: null });
    expect(names()).toEqual(['Fresh']);

    await act(async () => hanging.resolve(synopStation('Older', 1)));
    expect(names()).toEqual(['Fresh']);
    expect(store).toMatchObject({ loading: false, refreshing: false, error: null });
  });
});
