import type * as Picker from './MountainPickerModal';

/** The resort picker; its modules are evaluated when it first opens. */
export function MountainPicker(props: { onClose(): void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred evaluation
  const { MountainPickerModal } = require('./MountainPickerModal') as typeof Picker;
  return <MountainPickerModal {...props} />;
}
