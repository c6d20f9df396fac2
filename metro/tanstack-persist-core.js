// See tanstack-react-query.js.
export {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
} from '../node_modules/@tanstack/query-persist-client-core/build/modern/persist.js';
