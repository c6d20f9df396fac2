/*
 * Drives `useCatalogue` through a mocked transport and checks what it reports while the catalogue
 * loads, goes stale, fails and recovers. A probe component copies the hook's value into `store`,
 * which the tests read between steps. Each answer has to be queued on `getAll` before the step
 * that triggers its request.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SourceState } from '#/api/sourceState';
import { pinClock, renderScreen, requestFailure, settle, transport } from '#/api/testing';
import type { Mountain } from '#/favorites/types';
import { deferred } from '#/shared/deferred';

import { useCatalogue } from './catalogue';

// Jest hoists this call above the imports, so the factory loads its module itself with
// `requireActual`.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const HOUR = 3_600_000;
const CATALOGUE = [{ name: 'Pilsko' }, { name: 'Ząb' }];

let store: SourceState<Mountain[]>;
function Probe() {
  const value = useCatalogue();
  // Without a dependency list the effect runs after every commit, so `store` follows the latest
  // render.
  useEffect(() => {
    store = value;
  });
  return null;
}

const names = () => store.data?.map((m) => m.name);
const getAll = transport.get;

beforeEach(() => {
  jest.restoreAllMocks();
  getAll.mockReset();
});

describe('the catalogue held', () => {
  it('stays through a refetch past its 24 hours and after its failure, and a retry asks again', async () => {
    const clock = pinClock(Date.UTC(2026, 0, 10, 8));
    getAll.mockResolvedValueOnce(CATALOGUE);
    const screen = await renderScreen(Probe);
    expect(store).toMatchObject({ loading: false, refreshing: false, error: null });

    // Held open so that the state during the refetch can be checked before the request fails.
    const refetch = deferred<unknown>();
    getAll.mockReturnValueOnce(refetch.promise);
    await screen.leave();
    clock.advance(25 * HOUR);
    await screen.comeBack();
    // One request from the first opening and one from the return 25 hours later.
    expect(getAll).toHaveBeenCalledTimes(2);
    expect(store).toMatchObject({ loading: false, refreshing: true });
    expect(names()).toEqual(['Pilsko', 'Ząb']);

    await act(async () => refetch.reject(requestFailure('offline')));
    expect(store).toMatchObject({ refreshing: false, error: { kind: 'offline' } });
    expect(names()).toEqual(['Pilsko', 'Ząb']);

    // A shorter list than the held one, so the names show that the retry's answer replaced it.
    getAll.mockResolvedValueOnce([{ name: 'Pilsko' }]);
    await act(async () => store.retry());
    await settle();
    expect(store.error).toBeNull();
    expect(names()).toEqual(['Pilsko']);
  });

  it.each([
    ['a body that is not a list', 'portal', { kind: 'badBody', retryable: false }],
    ['no answer', requestFailure('offline'), { kind: 'offline', retryable: true }],
  ])('with nothing held, %s leaves it empty and failed', async (_name, answer, failure) => {
    // Errors reject the request; 'portal' arrives as a body, which `parseMountains` turns into
    // null and `getAll` into `badBody`.
    if (answer instanceof Error) getAll.mockRejectedValueOnce(answer);
    else getAll.mockResolvedValueOnce(answer);
    await renderScreen(Probe);
    expect(store).toMatchObject({ data: null, loading: false, error: failure });
  });
});
