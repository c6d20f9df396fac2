/*
 * Checks, for three data sources, what happens to a request still under way when the screen that
 * asked for it goes. A probe component reads the source and records in a shared variable whether
 * data arrived, while the mocked transport holds its answer back until a test resolves it. The
 * cases differ in whether the screen moved to reads the same source, and judge the outcome by the
 * request's abort signal and the number of calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useFavoriteForecasts } from '#/forecast/store/forecasts';
import { deferred } from '#/shared/deferred';
import { useSkiWarun } from '#/ski/store/warunReport';
import { useSnowReports } from '#/snow/store/snowReports';

import { createQueryClient } from './queryClient';
import { renderScreen, settle, transport } from './testing';

jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

/**
 * Short, so that waiting three times as long (120 ms) is surely past the point where an unread
 * load is given up.
 */
const CARRY_OVER_MS = 40;

type Kind = 'forecasts' | 'warun' | 'snow';
interface Source {
  /** Reads the source and says whether it holds an answer. */
  useHeld(): boolean;
  /** The transport's calls for this source. */
  calls(): unknown[][];
  answer: unknown;
}

const SOURCES: Record<Kind, Source> = {
  forecasts: {
    useHeld: () => useFavoriteForecasts().data !== null,
    calls: () => transport.post.mock.calls,
    answer: { Alfa_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00' }] } },
  },
  warun: {
    useHeld: () => useSkiWarun().data !== null,
    // Two of the sources go through the same GET mock, so the path tells their calls apart.
    calls: () => transport.get.mock.calls.filter(([path]) => path.startsWith('/ski/v2/')),
    answer: {},
  },
  snow: {
    // An empty list counts as not held, so the answer below needs at least one station.
    useHeld: () => (useSnowReports().data?.length ?? 0) > 0,
    calls: () => transport.get.mock.calls.filter(([path]) => path === '/imgw/snow'),
    answer: [{ stationName: 'Mogielica', snowDepth: 30 }],
  },
};
/**
 * The request options, with the signal, are the third argument of GET and POST alike, after the
 * path and the query or body.
 */
const signalOf = (call: unknown[]) => (call[2] as { signal: AbortSignal }).signal;

let held: Record<'home' | 'away', boolean>;
function probe(source: Source, where: 'home' | 'away') {
  return function Probe() {
    const value = source.useHeld();
    useEffect(() => {
      // Without a dependency list the effect runs after every render, so the record follows the
      // latest value.
      held[where] = value;
    });
    return null;
  };
}

async function start(kind: Kind, awayReads: boolean) {
  const source = SOURCES[kind];
  const answer = deferred<unknown>();
  // Both methods get the same pending promise, as the source under test may use either.
  transport.post.mockReturnValue(answer.promise);
  transport.get.mockReturnValue(answer.promise);
  const screen = await renderScreen(probe(source, 'home'), {
    client: createQueryClient({ carryOverMs: CARRY_OVER_MS }),
    away: awayReads ? probe(source, 'away') : undefined,
    favorites: [{ name: 'Alfa' }],
  });
  await settle();
  // Proves the load has started before the test leaves the screen; otherwise there would be
  // nothing to carry over.
  expect(source.calls()).toHaveLength(1);
  return { screen, source, answer };
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  held = { home: false, away: false };
  transport.get.mockReset();
  transport.post.mockReset();
  await AsyncStorage.clear();
});

describe.each<Kind>(['forecasts', 'warun', 'snow'])('%s: a load on its way', (kind) => {
  it('carries over to the next screen reading it: one request, and that screen shows its answer', async () => {
    const { screen, source, answer } = await start(kind, true);
    await screen.leave();
    await wait(CARRY_OVER_MS * 3);
    // Well after the carry-over time the load is still alive, because the second screen counts as
    // its reader.
    expect(signalOf(source.calls()[0]).aborted).toBe(false);
    await act(async () => answer.resolve(source.answer));
    await settle();
    expect(source.calls()).toHaveLength(1);
    expect(held.away).toBe(true);
  });

  it('is given up once the navigation has settled with no screen reading it', async () => {
    const { screen, source } = await start(kind, false);
    await screen.leave();
    // Leaving alone does not cancel at once; the abort comes only after the carry-over time.
    expect(signalOf(source.calls()[0]).aborted).toBe(false);
    await wait(CARRY_OVER_MS * 3);
    expect(signalOf(source.calls()[0]).aborted).toBe(true);
  });
});
