import { lazyWithFallback } from '#/components/lazyWithFallback';

/** The picker's list, fetched with the on-demand chunk when the picker first opens. */
export const PickerResultsLoader = lazyWithFallback<{ query: string }>(
  () => import('#/app/onDemand').then((m) => m.PickerResults),
  { tone: 'overPhoto', ownBackground: true },
);
