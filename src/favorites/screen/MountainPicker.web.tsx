import { lazyWithFallback } from '#/components/lazyWithFallback';

/** The resort picker, fetched with the on-demand chunk when it first opens. */
export const MountainPicker = lazyWithFallback<{ onClose(): void }>(() =>
  import('#/app/onDemand').then((m) => m.MountainPickerModal),
);
