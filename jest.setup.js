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
