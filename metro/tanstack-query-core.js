// What the app and the library modules it uses take from @tanstack/query-core (see
// tanstack-react-query.js).
export { focusManager } from '../node_modules/@tanstack/query-core/build/modern/focusManager.js';
export { notifyManager } from '../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { QueriesObserver } from '../node_modules/@tanstack/query-core/build/modern/queriesObserver.js';
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { timeoutManager } from '../node_modules/@tanstack/query-core/build/modern/timeoutManager.js';
export {
  keepPreviousData,
  noop,
  shouldThrowError,
} from '../node_modules/@tanstack/query-core/build/modern/utils.js';
