import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconProps = ComponentProps<typeof Ionicons>;
export type IconName = IconProps['name'];

/**
 * A glyph of the icon font. Icons are decoration: assistive technology never reads them
 * (on the web the glyph would start the name of the control around it), and the control
 * carries the label.
 */
export function Icon(props: IconProps) {
  return (
    <Ionicons
      {...props}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
