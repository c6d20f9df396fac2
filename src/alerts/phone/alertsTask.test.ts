/*
 * Runs the phone's background check from stored favourites and settings through to scheduled
 * notifications, with the network and the system's modules replaced by mocks. A typical test seeds
 * AsyncStorage, calls runBackgroundCheck and then looks at the requests made, the notifications
 * scheduled and what was written back to storage. Storage, clock, permission and backend answer
 * are set anew before each test, so a test changes only what it is about. The last group covers
 * registering the task with the system, which is separate from running it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as BackgroundTask from 'expo-background-task';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { DEFAULT_ALERT_SETTINGS } from '#/alerts/alertSettings';
import { ALERTS_TASK, setBackgroundChecks } from '#/alerts/platform/backgroundChecks';
import { ALERTS_SENT_KEY } from '#/alerts/platform/sentStore';
import { ALERT_SETTINGS_KEY } from '#/alerts/store/alertSettingsStorage';
import { pinClock, requestFailure, transport } from '#/api/testing';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { dayOfHours, modelsOf } from '#/forecast/common/forecastFixtures';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { decodeCacheItem, encodeCacheItem } from '#/forecast/store/cacheItem';
import { forecastItemKey } from '#/forecast/store/forecastsCache';
import type { ForecastsResponse } from '#/forecast/store/types';

import { defineAlertsTask, runBackgroundCheck } from './alertsTask';

// Jest lifts these calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient());
jest.mock('#/api/log', () => ({ log: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const request = transport.post;
/**
 * The casts only inform the compiler; the functions must already be Jest mocks, as the tests read
 * their recorded calls and set their answers.
 */
const schedule = Notifications.scheduleNotificationAsync as jest.Mock;
const permissions = Notifications.getPermissionsAsync as jest.Mock;
/**
 * taskBody belongs to the test double, not to Expo's own interface. It hands back the function
 * defined under a task name, so a test can start it as the system would.
 */
const taskManager = TaskManager as unknown as {
  taskBody(name: string): (() => Promise<unknown>) | undefined;
};

// Saturday 2 January 2027, 09:00 local.
const NOW = new Date(2027, 0, 2, 9, 0).getTime();
const MIN = 60_000;
const ALFA: Mountain = { name: 'Alfa', coordinatesTop: { latitude: 49.2, longitude: 19.9 } };
const BETA: Mountain = { name: 'Beta' };

/** 25 cm tomorrow from 08:00 at Alfa's top in both models; nothing elsewhere. */
const SNOWY: ForecastsResponse = {
  Alfa_TOP: modelsOf(['ECMWF', 'ICON'], dayOfHours('2027-01-03', { snowfall: 5 }, 5)),
  Beta_TOP: modelsOf(['ECMWF'], dayOfHours('2027-01-03', { snowfall: 0 }, 5)),
};

/**
 * Settings are typed unknown so that a test can store something that is no settings object.
 * Filters are not written, so the check falls back to the default ones.
 */
async function seed({
  favorites = [ALFA],
  settings = { ...DEFAULT_ALERT_SETTINGS, freshSnow: true } as unknown,
}: { favorites?: Mountain[]; settings?: unknown } = {}) {
  await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify(favorites));
  await AsyncStorage.setItem(ALERT_SETTINGS_KEY, JSON.stringify(settings));
}

/**
 * Reduces each scheduling call to identifier, title, body and data, leaving the trigger to be
 * checked on its own.
 */
const scheduled = () =>
  schedule.mock.calls.map(([r]) => [r.identifier, r.content.title, r.content.body, r.content.data]);

beforeEach(async () => {
  // This forgets recorded calls but keeps the answers set on a mock, which is why the permission
  // and the backend's reply are given again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Pinned because the snow span, the age of kept forecasts and the time of showing are all
  // measured from the current time.
  pinClock(NOW);
  permissions.mockResolvedValue({ status: 'granted', granted: true });
  request.mockResolvedValue(SNOWY);
});

afterEach(() => jest.restoreAllMocks());

describe('the background task', () => {
  it('is defined when the app code starts, and its body is the check', async () => {
    defineAlertsTask();
    expect(Notifications.setNotificationHandler).toHaveBeenCalled();
    // Defining the task does not run it, so the body is fetched and called by hand once storage is
    // seeded.
    const body = taskManager.taskBody(ALERTS_TASK);
    await seed();
    await expect(body?.()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  // The snow is 5 hours of 5 cm, which makes the 25 in the title.
  it('schedules one notification at once for 25 cm, and none at the next run', async () => {
    await seed();
    await runBackgroundCheck();
    expect(scheduled()).toEqual([
      [
        'snow|2027-01-03|Alfa',
        'Alfa: 25 cm świeżego śniegu',
        'Nd 03.01 · w górach · w ciągu 48 h',
        { address: '/prognoza/Alfa_TOP?resortLabel=Alfa&lat=49.2&lon=19.9&day=2027-01-03' },
      ],
    ]);
    // At once: no time trigger (iOS in these tests; Android names its channel).
    expect(schedule.mock.calls[0][0].trigger).toBeNull();
    // The memory is stored as pairs of id and time shown. This entry is what silences the second
    // run below.
    expect(JSON.parse((await AsyncStorage.getItem(ALERTS_SENT_KEY)) ?? '[]')).toEqual([
      ['snow|2027-01-03|Alfa', NOW],
    ]);

    // The count covers both runs, so staying at 1 means the second scheduled nothing.
    await runBackgroundCheck();
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  it('asks the backend for each favourite and keeps each answer in the app’s item of that resort', async () => {
    await seed({ favorites: [ALFA, BETA] });
    await runBackgroundCheck();
    // The second argument of the post call holds the resort's keys; two calls mean one request per
    // favourite, in the order of the favourites.
    expect(request.mock.calls.map(([, keys]) => keys)).toEqual([
      resortKeysFor([ALFA]),
      resortKeysFor([BETA]),
    ]);
    for (const resort of [ALFA, BETA]) {
      const item = await AsyncStorage.getItem(forecastItemKey(resort.name));
      expect(decodeCacheItem(item ?? '')).toMatchObject({
        keys: resortKeysFor([resort]),
        timestamp: NOW,
      });
    }
  });

  // The numbers are the item's age and the requests expected; a negative age puts the stamp ahead
  // of the clock. In the Beta row the kept data also contains Alfa's snow, yet Alfa is still
  // requested, because an item is looked up by its resort's key and not by its contents.
  it.each<[string, number, string, number]>([
    ['a kept item 29 minutes old of the favourite is used', 29 * MIN, 'Alfa', 0],
    ['a kept item 31 minutes old is asked again', 31 * MIN, 'Alfa', 1],
    ['an item of another resort leaves the favourite to be asked', 1 * MIN, 'Beta', 1],
    ['an item stamped in the future is asked again', -5 * MIN, 'Alfa', 1],
  ])('%s', async (_name, age, name, requests) => {
    await seed();
    await AsyncStorage.setItem(
      forecastItemKey(name),
      encodeCacheItem({ keys: resortKeysFor([{ name }]), timestamp: NOW - age, data: SNOWY }),
    );
    await runBackgroundCheck();
    expect(request).toHaveBeenCalledTimes(requests);
    // Holds for every row: the same snow arrives from the kept item or from the request, so the
    // source must not change the outcome.
    expect(schedule).toHaveBeenCalledTimes(1);
  });

  // Each row brings its own arrangement. Without permission the choices come back as null before
  // storage is read; in the other rows there is nothing to check for, so no request is spent.
  it.each<[string, () => Promise<void>]>([
    [
      'notifications not allowed: nothing asked, nothing scheduled',
      async () => {
        permissions.mockResolvedValue({ status: 'denied', granted: false });
        await seed();
      },
    ],
    ['every switch off', () => seed({ settings: DEFAULT_ALERT_SETTINGS })],
    ['stored settings that are no settings', () => seed({ settings: ['freshSnow', true] })],
    ['no favourites', () => seed({ favorites: [] })],
  ])('%s', async (_name, arrange) => {
    await arrange();
    await expect(runBackgroundCheck()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    expect(request).not.toHaveBeenCalled();
    expect(schedule).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    ['a failing request', () => request.mockRejectedValue(requestFailure('offline'))],
    ['a body that is not forecasts', () => request.mockResolvedValue(['Alfa_TOP'])],
    ['a system that will not schedule', () => schedule.mockRejectedValue(new Error('busy'))],
  ])('%s: no notification, no memory, and the task still succeeds', async (_name, arrange) => {
    await seed();
    // Must follow the general setup, since it replaces the good answer given there with the
    // failing one.
    arrange();
    await expect(runBackgroundCheck()).resolves.toBe(BackgroundTask.BackgroundTaskResult.Success);
    // An alert that was not shown must not be remembered, or the memory would hold it back at
    // later runs for seven days.
    expect(await AsyncStorage.getItem(ALERTS_SENT_KEY)).toBeNull();
  });
});

describe('the background task is scheduled while a switch is on', () => {
  // The second call finds the task already registered and does nothing, so the count stays at 1.
  // This needs the mocked task manager to keep its registrations between calls.
  it('registers once, with the system choosing when, and unregisters when all are off', async () => {
    await setBackgroundChecks(true);
    await setBackgroundChecks(true);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(ALERTS_TASK, {
      minimumInterval: 60,
    });
    await setBackgroundChecks(false);
    expect(BackgroundTask.unregisterTaskAsync).toHaveBeenCalledWith(ALERTS_TASK);
    expect(await TaskManager.isTaskRegisteredAsync(ALERTS_TASK)).toBe(false);
  });

  it('a system that refuses background work is no failure', async () => {
    // Rejects one call only, so later registrations are unaffected. The error is swallowed inside
    // setBackgroundChecks, and its caller sees a normal return.
    (BackgroundTask.registerTaskAsync as jest.Mock).mockRejectedValueOnce(new Error('restricted'));
    await expect(setBackgroundChecks(true)).resolves.toBeUndefined();
  });
});
