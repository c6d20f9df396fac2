import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { DEFAULT_ALERT_SETTINGS } from '#/alerts/alertSettings';
import { ALERTS_SENT_KEY } from '#/alerts/platform/sentStore';
import { ALERT_SETTINGS_KEY } from '#/alerts/store/alertSettingsStorage';
import { queryKeys } from '#/api/queryKeys';
import { appStateDriver, pinClock, renderScreen, settle } from '#/api/testing';
import { StoreTree } from '#/app/StoreTree';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { dayOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { encodeCacheItem } from '#/forecast/store/cacheItem';
import { forecastApi } from '#/forecast/store/forecastApi';
import { FORECASTS_CACHE_KEY } from '#/forecast/store/forecastsCache';
import type { ForecastsResponse } from '#/forecast/store/types';

jest.mock('#/forecast/store/forecastApi', () => ({
  forecastApi: { getForecastsForResorts: jest.fn() },
}));
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const request = forecastApi.getForecastsForResorts as jest.Mock<Promise<unknown>, unknown[]>;
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;

const NOW = new Date(2027, 0, 2, 9, 0).getTime();
const MIN = 60_000;
const ALFA: Mountain = { name: 'Alfa' };
const KEYS = resortKeysFor([ALFA]);
const SNOWY: ForecastsResponse = {
  Alfa_TOP: modelsOf(['ECMWF'], dayOfHours('2027-01-03', { snowfall: 5 }, 5)),
};

const Screen = () => null;

async function start({ cacheAge }: { cacheAge?: number } = {}) {
  await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([ALFA]));
  await AsyncStorage.setItem(
    ALERT_SETTINGS_KEY,
    JSON.stringify({ ...DEFAULT_ALERT_SETTINGS, freshSnow: true }),
  );
  if (cacheAge !== undefined) {
    await AsyncStorage.setItem(
      FORECASTS_CACHE_KEY,
      encodeCacheItem({ keys: KEYS, timestamp: NOW - cacheAge, data: SNOWY }),
    );
  }
  const screen = await renderScreen(Screen, {
    wrap: (tree, client) => <StoreTree client={client}>{tree}</StoreTree>,
  });
  for (let i = 0; i < 5; i++) await settle();
  return screen;
}

let setAppState: ReturnType<typeof appStateDriver>;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  pinClock(NOW);
  setAppState = appStateDriver();
  (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({
    status: 'granted',
    granted: true,
  });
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
    expect(client.getQueryData(queryKeys.forecasts('SKIING', KEYS))).toMatchObject({
      fetchedAt: NOW,
    });
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('again on each return to the foreground, never repeating one', async () => {
    await start({ cacheAge: 10 * MIN });
    await backToForeground();
    expect(schedule).toHaveBeenCalledTimes(1);
    await AsyncStorage.removeItem(ALERTS_SENT_KEY);
    await backToForeground();
    expect(schedule).toHaveBeenCalledTimes(2);
  });

  it('a failed request makes no alert and leaves no error for the screens', async () => {
    request.mockRejectedValue(new Error('Network Error'));
    const { client } = await start();
    expect(request).toHaveBeenCalledTimes(1);
    expect(schedule).not.toHaveBeenCalled();
    expect(client.getQueryState(queryKeys.forecasts('SKIING', KEYS))?.error ?? null).toBeNull();
  });

  it('nothing is asked or checked while every switch is off', async () => {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify([ALFA]));
    await renderScreen(Screen, {
      wrap: (tree, client) => <StoreTree client={client}>{tree}</StoreTree>,
    });
    await settle();
    await backToForeground();
    expect(request).not.toHaveBeenCalled();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
