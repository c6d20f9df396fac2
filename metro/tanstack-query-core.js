// What the app and the library modules it uses take from @tanstack/query-core (see
// tanstack-react-query.js).
export { focusManager } from '../node_modules/@tanstack/query-core/build/modern/focusManager.js';
export { dehydrate, hydrate } from '../node_modules/@tanstack/query-core/build/modern/hydration.js';
export { notifyManager } from '../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { timeoutManager } from '../node_modules/@tanstack/query-core/build/modern/timeoutManager.js';
export {
  hashKey,
  keepPreviousData,
  matchQuery,
  noop,
  partialMatchKey,
  shouldThrowError,
} from '../node_modules/@tanstack/query-core/build/modern/utils.js';
