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
