import { useCallback, useEffect } from 'react';
import type { View } from 'react-native';

/**
 * A ref for the content of a modal sheet that makes the element it is drawn in a named
 * dialog. The web Modal renders its own element, which takes no label and gets its dialog
 * role only once the opening animation has ended: `aria-modal` alone means nothing to
 * assistive technology. The role and name are set on it from inside once the content is
 * attached (the Modal mounts its content a frame after it turns visible); the Modal takes
 * the role away itself once it is closed.
 */
export function useDialogName(name: string): (node: View | null) => void {
  return useCallback(
    (node: View | null) => {
      const element: unknown = node;
      if (!(element instanceof HTMLElement)) return;
      const dialog = element.closest('[aria-modal]');
      dialog?.setAttribute('role', 'dialog');
      dialog?.setAttribute('aria-label', name);
    },
    [name],
  );
}

/**
 * While `open`, the app under a modal is inert: out of reach of the keyboard and of
 * assistive technology, so focus stays in the modal (which the web Modal draws outside the
 * app's root) from its first frame, not only once it has slid in.
 */
export function useInertApp(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    const root = document.getElementById('root');
    if (root === null) return;
    root.setAttribute('inert', '');
    return () => root.removeAttribute('inert');
  }, [open]);
}
