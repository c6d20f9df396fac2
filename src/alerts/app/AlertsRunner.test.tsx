/*
 * Runs the real alert check through a rendered app, with only the requests, the log, the clock,
 * the app state and the notifications under the test's control. Each test seeds storage with
 * settings and perhaps a cached forecast, lets the start settle, then counts requests and
 * scheduled notifications. Those two counts tell apart a check over held data, one that had to
 * fetch, and one that never ran.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { DEFAULT_ALERT_SETTINGS } from '#/alerts/alertSettings';
import { ALERTS_SENT_KEY } from '#/alerts/platform/sentStore';
import { ALERT_SETTINGS_KEY } from '#/alerts/store/alertSettingsStorage';
import { queryKeys } from '#/api/queryKeys';
import {
  appStateDriver,
  pinClock,
  renderScreen,
  requestFailure,
  settle,
  transport,
} from '#/api/testing';
import type { Mountain } from '#/favorites/types';
import { dayOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { encodeCacheItem } from '#/forecast/store/cacheItem';
import { forecastItemKey } from '#/forecast/store/forecastsCache';
import type { ForecastsResponse } from '#/forecast/store/types';

jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const request = transport.post;
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

/**
 * Month 0 is January, so this is 2 January at 9:00 local time and the snow below falls tomorrow.
 */
const NOW = new Date(2027, 0, 2, 9, 0).getTime();
const MIN = 60_000;
const ALFA: Mountain = { name: 'Alfa' };
const KEYS = resortKeysFor([ALFA]);
/**
 * 5 cm in each of 5 hours makes the 25 cm of the expected title, above the default threshold of
 * 20.
 */
const SNOWY: ForecastsResponse = {
  Alfa_TOP: modelsOf(['ECMWF'], dayOfHours('2027-01-03', { snowfall: 5 }, 5)),
};

const Screen = () => null;

async function start({ cacheAge }: { cacheAge?: number } = {}) {
  const storage: Record<string, string> = {
    [ALERT_SETTINGS_KEY]: JSON.stringify({ ...DEFAULT_ALERT_SETTINGS, freshSnow: true }),
  };
  // Without an age nothing is cached, so the check has to make a request.
  if (cacheAge !== undefined) {
    storage[forecastItemKey('Alfa')] = encodeCacheItem({
      keys: KEYS,
      timestamp: NOW - cacheAge,
      data: SNOWY,
    });
  }
  const screen = await renderScreen(Screen, { favorites: [ALFA], storage });
  // The check is a chain of promises (idle wait, code load, permission, sources), so it gets
  // several rounds to finish before a test asserts.
  for (let i = 0; i < 5; i++) await settle();
  return screen;
}

let setAppState: ReturnType<typeof appStateDriver>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pinClock(NOW);
  setAppState = appStateDriver();
  // checkInApp passes the choices on only when access is granted; otherwise it hands over null.
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'granted',
    granted: true,
  });
  // Set before each test because one of them makes the request reject.
  request.mockResolvedValue(SNOWY);
});

afterEach(() => jest.restoreAllMocks());

async function backToForeground() {
  await setAppState('background');
  await setAppState('active');
  for (let i = 0; i < 5; i++) await settle();
}

describe('the check of the running app', () => {
  it('on start, from the forecasts held while fresh: no request', async () => {
    await start({ cacheAge: 10 * MIN });
    expect(request).not.toHaveBeenCalled();
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(schedule.mock.calls[0][0].content.title).toBe('Alfa: 25 cm świeżego śniegu');
  });

  it('held forecasts 31 minutes old are asked again, and the screens then hold the answer', async () => {
    const { client } = await start({ cacheAge: 31 * MIN });
    expect(request).toHaveBeenCalledTimes(1);
    // The new fetch time under the screens' own query key shows that the check's answer is shared
    // with them.
    expect(client.getQueryData(queryKeys.forecast('SKIING', 'Alfa'))).toMatchObject({
      fetchedAt: NOW,
    });
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('again on each return to the foreground, never repeating one', async () => {
    await start({ cacheAge: 10 * MIN });
    await backToForeground();
    expect(schedule).toHaveBeenCalledTimes(1);
    // With the record of sent alerts gone the same alert is shown again, which proves the first
    // return did run a check and that the record kept it quiet.
    await AsyncStorage.removeItem(ALERTS_SENT_KEY);
    await backToForeground();
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  it('a failed request makes no alert and leaves no error for the screens', async () => {
    request.mockRejectedValue(requestFailure('offline'));
    const { client } = await start();
    expect(request).toHaveBeenCalledTimes(1);
    expect(schedule).not.toHaveBeenCalled();
    // Passes both when the query has no state at all and when its state holds no error.
    expect(client.getQueryState(queryKeys.forecast('SKIING', 'Alfa'))?.error ?? null).toBeNull();
  });

  it('nothing is asked or checked while every switch is off', async () => {
    await renderScreen(Screen, { favorites: [ALFA] });
    await settle();
    await backToForeground();
    expect(request).not.toHaveBeenCalled();
    // Permission is the first thing checkInApp asks for, so no call means the runner stopped
    // before it.
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
