import { createContext, useContext } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import {
  fontWeight,
  type FontWeight,
  TEXT_VARIANTS,
  type TextTone,
  type TextVariant,
  toneColor,
  typeScale,
  type TypeSize,
} from '#/theme/typography';

export interface TextProps extends NativeTextProps {
  /** Size and weight of the text's role; a run nested in another text inherits them. */
  variant?: TextVariant;
  /** Colour role; a nested run inherits its parent's unless it names its own. */
  tone?: TextTone;
  /** A step of the type scale instead of the variant's. */
  size?: TypeSize;
  weight?: FontWeight;
  /**
   * A colour worked out from a theme scale for the fill behind the text (a label chosen
   * for its contrast on a pill); wins over the tone.
   */
  color?: string;
}

const Nested = createContext(false);

// A style that sets its own font size keeps the platform's line height for it: the scale's
// line height belongs to the scale's size.
function sizeOf(size: TypeSize, style: NativeTextProps['style']) {
  const step = typeScale[size];
  if (style == null) return step;
  return StyleSheet.flatten(style).fontSize === undefined ? step : { fontSize: step.fontSize };
}

/**
 * All text of the app: a variant for its role, a colour role from the current palette.
 * Runs nested inside another Text only set what they name.
 */
export function Text({ variant, tone, size, weight, color, style, ...rest }: TextProps) {
  const nested = useContext(Nested);
  const { colors } = useTheme();
  const spec = variant !== undefined || !nested ? TEXT_VARIANTS[variant ?? 'body'] : undefined;
  const sizeKey = size ?? spec?.size;
  const weightKey = weight ?? spec?.weight;
  const resolvedTone = tone ?? (nested ? undefined : 'primary');
  const look = {
    ...(sizeKey !== undefined && sizeOf(sizeKey, style)),
    ...(weightKey !== undefined && { fontWeight: fontWeight[weightKey] }),
    ...(color !== undefined
      ? { color }
      : resolvedTone !== undefined && { color: toneColor(resolvedTone, colors) }),
  };
  const text = <NativeText {...rest} style={[look, style]} />;
  // Only runs inside need to know they are nested; a plain text has none.
  const leaf = typeof rest.children === 'string' || typeof rest.children === 'number';
  return nested || leaf ? text : <Nested.Provider value>{text}</Nested.Provider>;
}
