import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiGet, apiPost } from '#/api/client';
import { StoreTree } from '#/app/StoreTree';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import { useForecasts } from '#/forecast/store/useForecasts';
import { deferred } from '#/shared/deferred';
import { useSkiWarun } from '#/ski/store/useSkiWarun';
import { useSnowReports } from '#/snow/store/useSnowReports';

import { createQueryClient } from './queryClient';
import { renderScreen, settle } from './testing';

jest.mock('#/api/client', () => ({ apiGet: jest.fn(), apiPost: jest.fn() }));
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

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
    useHeld: () => useForecasts().forecasts !== null,
    calls: () => jest.mocked(apiPost).mock.calls,
    answer: { Alfa_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00' }] } },
  },
  warun: {
    useHeld: () => useSkiWarun().lastUpdated !== null,
    calls: () => jest.mocked(apiGet).mock.calls.filter(([path]) => path.startsWith('/ski/v2/')),
    answer: {},
  },
  snow: {
    useHeld: () => useSnowReports().reports.length > 0,
    calls: () => jest.mocked(apiGet).mock.calls.filter(([path]) => path === '/imgw/snow'),
    answer: [{ stationName: 'Mogielica', snowDepth: 30 }],
  },
};
const signalOf = (call: unknown[]) => (call[2] as { signal: AbortSignal }).signal;

let held: Record<'home' | 'away', boolean>;
function probe(source: Source, where: 'home' | 'away') {
  return function Probe() {
    const value = source.useHeld();
    useEffect(() => {
      held[where] = value;
    });
    return null;
  };
}

async function start(kind: Kind, awayReads: boolean) {
  const source = SOURCES[kind];
  const answer = deferred<unknown>();
  jest.mocked(apiPost).mockReturnValue(answer.promise);
  jest.mocked(apiGet).mockReturnValue(answer.promise);
  const screen = await renderScreen(probe(source, 'home'), {
    client: createQueryClient({ carryOverMs: CARRY_OVER_MS }),
    away: awayReads ? probe(source, 'away') : undefined,
    wrap: (tree, client) => <StoreTree client={client}>{tree}</StoreTree>,
  });
  await settle();
  expect(source.calls()).toHaveLength(1);
  return { screen, source, answer };
}

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  held = { home: false, away: false };
  jest.mocked(apiGet).mockReset();
  jest.mocked(apiPost).mockReset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([{ name: 'Alfa' }]));
});

describe.each<Kind>(['forecasts', 'warun', 'snow'])('%s: a load on its way', (kind) => {
  it('carries over to the next screen reading it: one request, and that screen shows its answer', async () => {
    const { screen, source, answer } = await start(kind, true);
    await screen.leave();
    await wait(CARRY_OVER_MS * 3);
    expect(signalOf(source.calls()[0]).aborted).toBe(false);
    await act(async () => answer.resolve(source.answer));
    await settle();
    expect(source.calls()).toHaveLength(1);
    expect(held.away).toBe(true);
  });

  it('is given up once the navigation has settled with no screen reading it', async () => {
    const { screen, source } = await start(kind, false);
    await screen.leave();
    expect(signalOf(source.calls()[0]).aborted).toBe(false);
    await wait(CARRY_OVER_MS * 3);
    expect(signalOf(source.calls()[0]).aborted).toBe(true);
  });
});
