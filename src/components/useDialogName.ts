import type { View } from 'react-native';

// Phones name a modal and keep focus in it through the Modal itself; only the web needs
// these (useDialogName.web.ts).
const ignore = () => undefined;

/** A ref for the content of a modal sheet that makes the element it is drawn in a named dialog. */
export function useDialogName(_name: string): (node: View | null) => void {
  return ignore;
}

/** While `open`, the app under a modal is out of reach (on the web). */
export function useInertApp(_open: boolean): void {}
