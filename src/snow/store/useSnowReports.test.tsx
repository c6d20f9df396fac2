/*
 * Tests the query-based hook on a rendered screen, again through a probe that copies the hook's
 * value into a shared variable. The API client is mocked; the query, the shaping and the error
 * texts are the real ones. Each case waits for the load on focus, and the failure cases then
 * refresh with a bad answer.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { apiGet } from '#/api/client';
import { log } from '#/api/log';
import { renderScreen } from '#/api/testing';

import { type SnowReportsValue, useSnowReports } from './useSnowReports';

jest.mock('#/api/client', () => ({ apiGet: jest.fn() }));
const get = apiGet as jest.Mock<Promise<unknown>, [string]>;

let store: SnowReportsValue;
function Probe() {
  const value = useSnowReports();
  // Runs after every render, so the tests read the latest value and not that of the first render.
  useEffect(() => {
    store = value;
  });
  return null;
}

/**
 * The hook reads the focus state and a query, so the probe is rendered as a screen and not on its
 * own.
 */
const mount = () => renderScreen(Probe);

const names = () => store.reports.map((r) => r.name);

beforeEach(() => {
  get.mockReset();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

describe('useSnowReports', () => {
  it('loads on first focus', async () => {
    get.mockResolvedValue([
      { stationName: 'A', snowDepth: 1 },
      { stationName: 'B', snowDepth: 2 },
    ]);
    await mount();
    expect(get).toHaveBeenCalledTimes(1);
    // The signal has to reach the client, since it is what lets a request be cancelled when the
    // screen is left.
    expect(get).toHaveBeenCalledWith('/imgw/snow', undefined, { signal: expect.any(AbortSignal) });
    expect(store).toMatchObject({ loading: false, error: null });
    expect(names()).toEqual(['B', 'A']);
  });

  // An error with an empty message shows the hook's fallback text; the other messages are shown as
  // they are.
  it.each([
    [
      'a failed request',
      () => Promise.reject(new Error('Serwer odpowiedział błędem 500')),
      'Serwer odpowiedział błędem 500',
    ],
    [
      'a failure without a message',
      () => Promise.reject(new Error('')),
      'Nie udało się pobrać raportów śniegu.',
    ],
    [
      'a body that is not a list',
      () => Promise.resolve({ stationName: 'A' }),
      'Nieprawidłowa odpowiedź serwera',
    ],
  ])('keeps the held reports and sets the error after %s', async (_, answer, message) => {
    get.mockResolvedValue([{ stationName: 'A' }]);
    await mount();
    get.mockImplementation(answer);
    await act(async () => {
      // refresh swallows the rejection of the refetch, so a failure can be seen only in the error
      // field and the log.
      store.refresh();
    });
    expect(store).toMatchObject({ loading: false, error: message });
    expect(names()).toEqual(['A']);
    expect(log.error).toHaveBeenCalledWith('Błąd ładowania raportów śniegowych', expect.any(Error));
  });
});
