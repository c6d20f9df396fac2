// What the app uses of @tanstack/react-query, from the library's own modules. Its index
// re-exports all of query-core with `export *`, which Metro's tree shaking cannot see
// through, so every hook and observer of the library would ship; metro.config.js sends
// imports of the package here instead (types still come from the package).
export {
  QueryClientProvider,
  useQueryClient,
} from '../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { queryOptions } from '../node_modules/@tanstack/react-query/build/modern/queryOptions.js';
export { useQueries } from '../node_modules/@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export {
  focusManager,
  keepPreviousData,
  notifyManager,
  QueryClient,
  QueryObserver,
  timeoutManager,
} from './tanstack-query-core.js';
