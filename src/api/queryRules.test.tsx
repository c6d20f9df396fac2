/*
 * Mounts one data hook at a time as the screen of a real navigation stack and counts the requests
 * that reach the mocked transport. Each table row replays its steps against a pinned clock:
 * leaving, coming back, going to the background, retrying, adding a favourite. The probe
 * components render nothing; two of them hand their hook's callbacks out through module variables,
 * so that a step can call them from outside React. The first load must be over before the steps
 * begin, since the expected counts include it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useCatalogue } from '#/favorites/store/catalogue';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { useFavoriteForecasts } from '#/forecast/store/forecasts';
import { useSkiWarun } from '#/ski/store/warunReport';
import { useWeatherStations } from '#/stations/store/stations';

import type { SourceState } from './sourceState';
import { appStateDriver, pinClock, renderScreen, settle, transport } from './testing';

// babel-jest lifts these mocks above the imports, so the hooks load with the mocked client already
// in place. That is also why the factory fetches its helper itself instead of using an imported
// one.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const MIN = 60_000;
const T0 = new Date(2026, 0, 12, 9, 0).getTime();

type Kind = 'forecasts' | 'warun' | 'stations' | 'catalogue';
/**
 * The first element decides what the rest means, which lets the loop below narrow each step: the
 * minutes come second, but third for 'foreground'.
 */
type Step =
  /** Leaves the screen and comes back this many minutes later. */
  | ['focus', number]
  /** Leaves the screen for another. */
  | ['leave']
  /** The app goes to the background (or only "inactive") and comes back, minutes later. */
  | ['foreground', 'background' | 'inactive', number]
  /** The screen's own retry, minutes later. */
  | ['retry', number]
  /** A favourite added, minutes later. */
  | ['add favourite', number];

let warun: SourceState<unknown>;
let addFavorite: () => void;

function Forecasts() {
  useFavoriteForecasts();
  const { toggleFavorite } = useFavorites();
  // Without a dependency list the effect runs after each render, so a step calls the toggle of the
  // latest render, not one closed over older favourites.
  useEffect(() => {
    addFavorite = () => toggleFavorite({ name: 'Beta' });
  });
  return null;
}
function Warun() {
  const value = useSkiWarun();
  useEffect(() => {
    warun = value;
  });
  return null;
}
function Stations() {
  useWeatherStations();
  return null;
}
function Catalogue() {
  useCatalogue();
  return null;
}
const PROBES: Record<Kind, () => null> = {
  forecasts: Forecasts,
  warun: Warun,
  stations: Stations,
  catalogue: Catalogue,
};
/**
 * Forecasts have no prefix because they are counted by POST; the early return in `loads` narrows
 * the kind to these three keys.
 */
const PATH_PREFIX = {
  warun: '/ski/v2/',
  stations: '/imgw/synop',
  catalogue: '/external/mountains',
};

/** Loads of each kind: the stations' three feeds count once, by the synop request. */
function loads(kind: Kind): number {
  if (kind === 'forecasts') return transport.post.mock.calls.length;
  const prefix = PATH_PREFIX[kind];
  return transport.get.mock.calls.filter(([path]) => path.startsWith(prefix)).length;
}

beforeEach(async () => {
  // Puts back `Date.now` and `AppState.addEventListener`, which the previous row's clock and
  // driver spied on.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The body is read as a list of keys and the answer uses the third, so the reply is about
  // something the request asked for.
  transport.post.mockReset().mockImplementation(async (_path, keys) => ({
    [(keys as string[])[2]]: { ECMWF: [] },
  }));
  transport.get
    .mockReset()
    .mockImplementation(async (path) => (path.startsWith('/ski/v2/') ? {} : []));
});

// Each row starts with the screen's first focus, which loads, and counts the loads after.
describe.each<[string, Kind, Step[], number]>([
  ['forecasts: a focus after 29 minutes asks nothing', 'forecasts', [['focus', 29]], 1],
  ['forecasts: a focus after 31 minutes loads', 'forecasts', [['focus', 31]], 2],
  ['forecasts: changed keys load at once', 'forecasts', [['add favourite', 1]], 2],
  ['forecasts: a clock set back loads', 'forecasts', [['focus', -10]], 2],
  ['warun: a focus after 29 minutes asks nothing', 'warun', [['focus', 29]], 1],
  ['warun: a focus after 31 minutes loads', 'warun', [['focus', 31]], 2],
  ['warun: a retry of fresh days loads', 'warun', [['retry', 5]], 2],
  ['stations: every focus loads', 'stations', [['focus', 0]], 2],
  ['catalogue: a focus 23 hours on asks nothing', 'catalogue', [['focus', 23 * 60]], 1],
  ['catalogue: a focus 25 hours on loads', 'catalogue', [['focus', 25 * 60]], 2],
  [
    'forecasts: the foreground after the background, 31 minutes on, loads',
    'forecasts',
    [['foreground', 'background', 31]],
    2,
  ],
  [
    'forecasts: the foreground after "inactive", 31 minutes on, asks nothing',
    'forecasts',
    [['foreground', 'inactive', 31]],
    1,
  ],
  [
    'warun: the foreground after the background, 29 minutes on, asks nothing',
    'warun',
    [['foreground', 'background', 29]],
    1,
  ],
  [
    'warun: the foreground while another screen is on show asks nothing',
    'warun',
    [['leave'], ['foreground', 'background', 31]],
    1,
  ],
])('%s', (_, kind, steps, expected) => {
  it(`makes ${expected} load(s)`, async () => {
    // The clock is pinned before the render so that the first load is stamped with T0. The driver
    // comes before it too, as it reaches only listeners registered through its spy.
    const clock = pinClock(T0);
    const emit = appStateDriver();
    const screen = await renderScreen(PROBES[kind], { favorites: [{ name: 'Alfa' }] });
    await settle();
    expect(loads(kind)).toBe(1);
    for (const step of steps) {
      if (step[0] === 'focus') {
        await screen.leave();
        // Time passes while the screen is blurred, so the focus on return meets data already aged.
        // Against a stale time of 30 minutes, 29 leaves one minute of freshness and 31 is past it;
        // -10 sets the clock back behind the answer's stamp.
        clock.advance(step[1] * MIN);
        await screen.comeBack();
      } else if (step[0] === 'leave') {
        await screen.leave();
      } else if (step[0] === 'foreground') {
        // The data ages before the states are sent. 'background' then 'active' makes
        // `listenToAppState` report a focus; after 'inactive' its `wasAway` is still false, so
        // 'active' is ignored.
        clock.advance(step[2] * MIN);
        await emit(step[1]);
        await emit('active');
      } else if (step[0] === 'retry') {
        clock.advance(step[1] * MIN);
        await act(async () => warun.retry());
      } else {
        clock.advance(step[1] * MIN);
        await act(async () => addFavorite());
      }
      // The load a step set off must end here, or the next step would act while it is still on its
      // way.
      await settle();
    }
    expect(loads(kind)).toBe(expected);
  });
});
