jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The notification and background-task modules talk to the phone's system: tests see what
// the app asks of them, and set what the system answers.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false })),
  scheduleNotificationAsync: jest.fn(async (request) => request.identifier ?? 'notification'),
  getLastNotificationResponse: jest.fn(() => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
jest.mock('expo-task-manager', () => {
  const tasks = new Map();
  const registered = new Set();
  return {
    defineTask: jest.fn((name, run) => tasks.set(name, run)),
    isTaskDefined: jest.fn((name) => tasks.has(name)),
    isTaskRegisteredAsync: jest.fn(async (name) => registered.has(name)),
    /** For tests: the body of a defined task, and the registrations the app made. */
    taskBody: (name) => tasks.get(name),
    registered,
  };
});
jest.mock('expo-background-task', () => {
  const { registered } = jest.requireMock('expo-task-manager');
  return {
    BackgroundTaskResult: { Success: 1, Failed: 2 },
    registerTaskAsync: jest.fn(async (name) => void registered.add(name)),
    unregisterTaskAsync: jest.fn(async (name) => void registered.delete(name)),
  };
});

// The drawer library touches React Native's deprecated InteractionManager when it loads;
// only that one warning, raised from inside the library, is dropped.
const warn = console.warn;
console.warn = (...args) => {
  const fromDrawer =
    typeof args[0] === 'string' &&
    args[0].startsWith('InteractionManager has been deprecated') &&
    /react-native-drawer-layout/.test(new Error().stack ?? '');
  if (!fromDrawer) warn(...args);
};

// Query results reach the screens on a promise turn instead of a timer, so tests that fake
// the timers see them after `await act(async () => {})` as they would on a device.
require('@tanstack/react-query').notifyManager.setScheduler((callback) => {
  void Promise.resolve().then(callback);
});
// The garbage collection of unused answers waits minutes; it must not keep a test run alive.
require('@tanstack/react-query').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(callback, delay);
    id?.unref?.();
    return id;
  },
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});
