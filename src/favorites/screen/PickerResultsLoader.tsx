import type * as Results from './PickerResults';

/** The picker's list; its modules are evaluated when the picker first opens. */
export function PickerResultsLoader(props: { query: string }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred evaluation
  const { PickerResults } = require('./PickerResults') as typeof Results;
  return <PickerResults {...props} />;
}
