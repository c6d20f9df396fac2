/*
 * Drives the provider through a probe component that copies the context value into a shared
 * variable, which the tests then read. Just the API client is replaced, so fetching, shaping and
 * holding the reports run as in the app. Most cases mount with a first answer, change what the
 * mock returns and call refresh. State changes are wrapped in act, so that the variable is up to
 * date when it is read.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { apiGet } from '#/api/client';
import { log } from '#/api/log';
import { deferred } from '#/shared/deferred';

import { SnowReportsProvider, type SnowReportsValue, useSnowReports } from './SnowReportsProvider';

// Jest hoists this call above the imports, so the store's modules receive the mocked client.
jest.mock('#/api/client', () => ({ apiGet: jest.fn() }));
const get = apiGet as jest.Mock<Promise<unknown>, [string]>;

let store: SnowReportsValue;
function Probe() {
  const value = useSnowReports();
  // With no dependency list the effect runs after every render of the probe, so the variable
  // follows each new context value.
  useEffect(() => {
    store = value;
  });
  return null;
}

async function mount() {
  render(
    <SnowReportsProvider>
      <Probe />
    </SnowReportsProvider>,
  );
  // The empty async act lets the promises of the first load settle before the test goes on.
  await act(async () => {});
}

const names = () => store.reports.map((r) => r.name);

beforeEach(() => {
  // Drops recorded calls as well as answers, so a call count covers one test and no answer leaks
  // into the next.
  get.mockReset();
  jest.spyOn(log, 'error').mockImplementation(() => undefined);
});

describe('SnowReportsProvider', () => {
  it('loads once when created', async () => {
    get.mockResolvedValue([
      { stationName: 'A', snowDepth: 1 },
      { stationName: 'B', snowDepth: 2 },
    ]);
    await mount();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/imgw/snow');
    expect(store).toMatchObject({ loading: false, error: null });
    // B comes first because its cover of 2 cm is deeper than the 1 cm of A.
    expect(names()).toEqual(['B', 'A']);
  });

  // The answers are functions, so a rejected promise is created when the request is made and not
  // while the table is built, where nothing would handle it.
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
    // The first load has to succeed, or there would be no held report for the failing refresh to
    // preserve.
    get.mockResolvedValue([{ stationName: 'A' }]);
    await mount();
    get.mockImplementation(answer);
    await act(async () => {
      store.refresh();
    });
    expect(store).toMatchObject({ loading: false, error: message });
    expect(names()).toEqual(['A']);
    expect(log.error).toHaveBeenCalledWith('Błąd ładowania raportów śniegowych', expect.any(Error));
  });

  it('drops the answer of a load that was given up, and lets only the latest load write', async () => {
    get.mockResolvedValue([{ stationName: 'Start' }]);
    await mount();

    // A deferred promise lets the test decide when the answer arrives, here after the load was
    // given up.
    const late = deferred();
    get.mockReturnValue(late.promise);
    let giveUp = () => {};
    act(() => {
      giveUp = store.refresh();
    });
    expect(store.loading).toBe(true);
    act(() => giveUp());
    // Giving up ends the loading state at once, without waiting for the request to settle.
    expect(store.loading).toBe(false);
    await act(async () => late.resolve([{ stationName: 'Late' }]));
    expect(names()).toEqual(['Start']);

    // A load given up after a later one started leaves the later one alone.
    const first = deferred();
    const second = deferred();
    // The two answers are handed out in call order: the first refresh gets first, the next one
    // second.
    get.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => {
      giveUp = store.refresh();
    });
    act(() => {
      store.refresh();
    });
    // giveUp still belongs to the first of the two loads, as the function returned by the second
    // refresh was not stored.
    act(() => giveUp());
    expect(store.loading).toBe(true);
    // The newer load answers before the older one, so an older answer that was still accepted
    // would replace "Second" with "First".
    await act(async () => second.resolve([{ stationName: 'Second' }]));
    await act(async () => first.resolve([{ stationName: 'First' }]));
    expect(names()).toEqual(['Second']);
    expect(store.loading).toBe(false);
  });

  it('is a programming error outside its provider', () => {
    // React reports an error thrown during rendering on the console, which would clutter the
    // output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Passes the children through with no provider, so the hook reads the context's default of
    // null.
    const wrapper = ({ children }: { children: ReactNode }) => children;
    expect(() => renderHook(() => useSnowReports(), { wrapper })).toThrow(
      'useSnowReports musi być użyty wewnątrz <SnowReportsProvider>.',
    );
  });
});
