import { Modal } from 'react-native';

import { useInertApp } from '#/components/useDialogName';

import { MountainPickerModal } from './MountainPickerModal';
import { PICKER_TITLE } from './PickerHeader';

/**
 * The resort picker over the screen rather than instead of it, so a list beneath keeps its
 * scroll position; the system back action (and Escape on the web) closes it. The modal
 * mounts the picker on each opening (a fresh catalogue) and keeps it drawn while it slides
 * out. While it is open the app behind it is inert.
 */
export function PickerModal({ visible, onClose }: { visible: boolean; onClose(): void }) {
  useInertApp(visible);
  return (
    <Modal
      visible={visible}
      onRequestClose={onClose}
      animationType="slide"
      statusBarTranslucent
      testID="picker-modal"
      aria-label={PICKER_TITLE}
    >
      <MountainPickerModal onClose={onClose} />
    </Modal>
  );
}
