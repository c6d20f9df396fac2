import { useCallback } from 'react';
import { Platform, type View } from 'react-native';

/**
 * A ref for the content of a modal sheet that names the dialog it is drawn in. On the web
 * the Modal renders its own dialog element (its role set only once shown) and takes no label, so assistive
 * technology would meet a nameless dialog; the name is set on it from inside once the
 * content is attached (the Modal mounts its content a frame after it turns visible).
 */
export function useDialogName(name: string): (node: View | null) => void {
  return useCallback(
    (node: View | null) => {
      if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return;
      const element: unknown = node;
      if (!(element instanceof HTMLElement)) return;
      element.closest('[aria-modal]')?.setAttribute('aria-label', name);
    },
    [name],
  );
}
