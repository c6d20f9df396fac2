/*
 * A probe component calls useSnowReports inside a rendered screen and copies what it returns into
 * a module variable, where the tests read it. Each test first sets what the mocked transport
 * answers, then mounts, and may swap the answer before a retry. The hook, the query and the
 * shaping of the body all run for real; the client and the log are replaced.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SourceState } from '#/api/sourceState';
import { renderScreen, requestFailure, transport } from '#/api/testing';
import { snowFailureText } from '#/snow/copy';

import type { SnowReport } from './records';
import { useSnowReports } from './snowReports';

// Jest lifts these calls above the imports, so the factory has to load its module itself with
// jest.requireActual.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
const get = transport.get;

/**
 * Nothing resets this between tests, so each test has to mount before it reads the store.
 */
let store: SourceState<readonly SnowReport[]>;
function Probe() {
  const value = useSnowReports();
  // With no dependency list the effect runs after every committed render, so the store follows
  // each state the hook returns.
  useEffect(() => {
    store = value;
  });
  return null;
}

const mount = () => renderScreen(Probe);

const names = () => store.data?.map((r) => r.name);

beforeEach(() => {
  // Clears the recorded calls too, which the count of exactly one request relies on.
  get.mockReset();
});

describe('useSnowReports', () => {
  it('loads on first focus', async () => {
    get.mockResolvedValue([
      { stationName: 'A', snowDepth: 1 },
      { stationName: 'B', snowDepth: 2 },
    ]);
    await mount();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/imgw/snow', undefined, { signal: expect.any(AbortSignal) });
    expect(store).toMatchObject({ loading: false, error: null });
    expect(names()).toEqual(['B', 'A']);
  });

  // The answers are functions so that a rejected promise is made only when the request asks for
  // it; one made in this table would be an unhandled rejection. In the last row the request
  // succeeds, and the failure comes from shapeSnowReports returning null.
  it.each([
    [
      'a failed request',
      () => Promise.reject(requestFailure(503)),
      'Błąd pobierania raportów śniegowych: Serwer odpowiedział błędem 503',
    ],
    [
      'a failure of the app itself',
      () => Promise.reject(new Error('')),
      'Błąd pobierania raportów śniegowych: Nie udało się pobrać raportów śniegu.',
    ],
    [
      'a body that is not a list',
      () => Promise.resolve({ stationName: 'A' }),
      'Błąd pobierania raportów śniegowych: Nieprawidłowa odpowiedź serwera',
    ],
  ])('keeps the held reports and says why after %s', async (_, answer, text) => {
    // The first load must succeed, or there would be no held report for the failing retry to keep.
    get.mockResolvedValue([{ stationName: 'A' }]);
    await mount();
    get.mockImplementation(answer);
    // The async act waits for the retry to settle and the probe to render, so the checks below see
    // the final state.
    await act(async () => store.retry());
    expect(store).toMatchObject({ refreshing: false });
    expect(store.error && snowFailureText(store.error)).toBe(text);
    expect(names()).toEqual(['A']);
  });

  it('an answered null holds no reports, and is no failure', async () => {
    get.mockResolvedValue(null);
    await mount();
    expect(store).toMatchObject({ data: [], error: null });
  });
});
