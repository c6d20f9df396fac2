// The persister's provider and the two functions it calls, without the package indexes'
// `export *` (see tanstack-react-query.js).
export { PersistQueryClientProvider } from '../node_modules/@tanstack/react-query-persist-client/build/modern/PersistQueryClientProvider.js';
