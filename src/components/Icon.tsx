import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import glyphs from '#/assets/fonts/ionicons-subset.json';

import { ICON_FONT_FAMILY } from './iconFont';

// The Ionicons font cut to the glyphs the app uses (`npm run assets` makes both files): a
// name outside the map does not typecheck, and the asset test fails if the font lacks one.
const Glyph = createIconSet(
  glyphs,
  ICON_FONT_FAMILY,
  require('#/assets/fonts/ionicons-subset.ttf'),
);

export type IconProps = ComponentProps<typeof Glyph>;
export type IconName = keyof typeof glyphs;

/**
 * A glyph of the icon font. Icons are decoration: assistive technology never reads them
 * (on the web the glyph would start the name of the control around it), and the control
 * carries the label.
 */
export function Icon(props: IconProps) {
  return (
    <Glyph
      {...props}
      aria-hidden
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
