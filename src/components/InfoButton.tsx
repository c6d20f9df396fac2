/*
 * Draws an icon button that keeps no state: whether the bubble is open and all three handlers come
 * from the sheet, so the bubble has to be driven by that same object.
 */
import { Pressable, StyleSheet } from 'react-native';

import { pressedOpacity, touchTarget } from '#/theme/tokens';

import { Icon } from './Icon';
import type { InfoSheet } from './useInfoSheet';

interface Props {
  sheet: InfoSheet;
  /**
   * The control's only accessible name, since Icon hides its glyph from assistive technology.
   */
  label: string;
  color: string;
  size?: number;
}

/** The "i" beside a screen title: a press toggles its bubble, a resting pointer opens it. */
export function InfoButton({ sheet, label, color, size = 20 }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={sheet.open}
      onPress={sheet.onPress}
      onHoverIn={sheet.onHoverIn}
      onHoverOut={sheet.onHoverOut}
      style={({ pressed }) => [touchTarget, pressed && styles.pressed]}
    >
      <Icon name="information-circle-outline" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: pressedOpacity.control } });
