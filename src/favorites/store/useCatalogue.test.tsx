/*
 * Runs `useCatalogue` against a spy on `mountainApi.getAll`, so the real parsing and query code
 * work on prepared answers. The probe publishes each committed value to `store`, and the tests
 * step through leaving, returning and retrying under a pinned clock.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { log } from '#/api/log';
import { pinClock, renderScreen, settle } from '#/api/testing';
import { deferred } from '#/shared/deferred';

import { mountainApi } from './mountainApi';
import { type CatalogueState, useCatalogue } from './useCatalogue';

const HOUR = 3_600_000;
const CATALOGUE = [{ name: 'Pilsko' }, { name: 'Ząb' }];

let store: CatalogueState;
function Probe() {
  const value = useCatalogue();
  useEffect(() => {
    store = value;
  });
  return null;
}

const names = () => store.resorts.map((m) => m.name);
let getAll: jest.SpyInstance<Promise<unknown>, [AbortSignal?]>;

// Restoring removes the previous test's spies, so both are installed anew for each test.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
  getAll = jest.spyOn(mountainApi, 'getAll');
});

describe('the catalogue held', () => {
  it('stays through a refetch past its 24 hours and after its failure, and a retry asks again', async () => {
    const clock = pinClock(Date.UTC(2026, 0, 10, 8));
    getAll.mockResolvedValueOnce(CATALOGUE);
    const screen = await renderScreen(Probe);
    expect(store.status).toBe('ready');

    // Stays pending until rejected below, which leaves time to observe the reload.
    const refetch = deferred<unknown>();
    getAll.mockReturnValueOnce(refetch.promise);
    await screen.leave();
    clock.advance(25 * HOUR);
    await screen.comeBack();
    expect(getAll).toHaveBeenCalledTimes(2);
    // `isFetching` is tested first, so a reload reads as loading even with a list held.
    expect(store.status).toBe('loading');
    expect(names()).toEqual(['Pilsko', 'Ząb']);

    await act(async () => refetch.reject(new Error('Brak połączenia z serwerem')));
    // The query keeps its data when a refetch fails, so a failed status and a full list occur
    // together.
    expect(store.status).toBe('failed');
    expect(names()).toEqual(['Pilsko', 'Ząb']);

    getAll.mockResolvedValueOnce([{ name: 'Pilsko' }]);
    await act(async () => store.retry());
    await settle();
    expect(store.status).toBe('ready');
    expect(names()).toEqual(['Pilsko']);
  });

  it('with nothing held, a failure leaves it empty and failed', async () => {
    getAll.mockRejectedValueOnce(new Error('Brak połączenia z serwerem'));
    await renderScreen(Probe);
    // With no data the hook falls back to its empty list, so `resorts` is never undefined.
    expect(store).toMatchObject({ status: 'failed', resorts: [] });
  });
});
