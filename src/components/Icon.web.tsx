import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import glyphs from '#/assets/fonts/ionicons-subset.json';

import { ICON_FONT_FAMILY } from './iconFont';

// On the web the glyph is plain text in the icon font, declared once by an @font-face
// rule: the browser shows it as soon as the font is there, with no font loader in the
// start bundle and no second render once the font has loaded. The page's first frame
// declares the same face (same file), so the app then finds it loaded.
const FONT_FILE: unknown = require('#/assets/fonts/ionicons-subset.ttf');

function fontUri(file: unknown): string | null {
  if (typeof file === 'string') return file;
  if (typeof file === 'object' && file !== null && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return null;
}

function declareFont(): void {
  if (typeof document === 'undefined') return;
  const uri = fontUri(FONT_FILE);
  if (uri === null) return;
  let declared = false;
  document.fonts.forEach((face) => {
    if (face.family.replace(/"/g, '') === ICON_FONT_FAMILY) declared = true;
  });
  if (declared) return;
  const style = document.createElement('style');
  style.textContent = `@font-face{font-family:"${ICON_FONT_FAMILY}";src:url("${uri}") format("truetype");font-display:block}`;
  document.head.appendChild(style);
}

declareFont();

export type IconName = keyof typeof glyphs;

export interface IconProps extends Omit<ComponentProps<typeof Text>, 'children'> {
  name: IconName;
  size?: number;
  color?: string;
}

/**
 * A glyph of the icon font. Icons are decoration: assistive technology never reads them
 * (the glyph would start the name of the control around it), and the control carries
 * the label.
 */
export function Icon({ name, size = 12, color, style, ...rest }: IconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...rest}
      aria-hidden
      accessible={false}
      style={[{ fontSize: size, color }, style, FONT_STYLE]}
    >
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}

const FONT_STYLE = {
  fontFamily: ICON_FONT_FAMILY,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;
