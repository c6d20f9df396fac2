import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CHIP_COLORS, CHIP_LABEL } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, pressedOpacity, radius, space } from '#/theme/tokens';

export type ToggleRole = 'checkbox' | 'radio' | 'tab';

export interface ToggleChipProps {
  /** Accessible name, and the text drawn unless children are given. */
  label: string;
  selected: boolean;
  onPress(): void;
  /** "checkbox" for a set of ticks, "radio" for one of several, "tab" for tabs. */
  role?: ToggleRole;
  /** "chip" is the rounded, filled-when-selected chip; "tab" an underlined label. */
  look?: 'chip' | 'tab';
  /** Colour of the chip's outline in both states, and of an unselected label (tabs take the palette's). */
  tint?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One pressable choice with its role, name, state and pressed look: model, source and sort
 * chips and the level tabs. The web reads the state from ARIA attributes.
 */
export function ToggleChip({
  label,
  selected,
  onPress,
  role = 'checkbox',
  look = 'chip',
  tint,
  style,
  textStyle,
  testID,
  children,
}: ToggleChipProps) {
  const { colors, scheme } = useTheme();
  const unselected = tint ?? CHIP_LABEL[scheme];
  // The outline stays when the chip is selected: the fill alone marks the choice.
  const border = tint ?? CHIP_COLORS.border;
  const state = role === 'tab' ? { 'aria-selected': selected } : { 'aria-checked': selected };
  const tab = look === 'tab';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      {...state}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        tab ? styles.tab : [styles.chip, { borderColor: border }, selected && styles.chipSelected],
        style,
        pressed && styles.pressed,
      ]}
    >
      {children ?? (
        <Text
          style={[
            tab
              ? [styles.tabText, { color: selected ? colors.textPrimary : colors.textSecondary }]
              : selected
                ? styles.chipTextSelected
                : [styles.chipText, { color: unselected }],
            textStyle,
          ]}
        >
          {label}
        </Text>
      )}
      {tab ? (
        <View
          style={[styles.underline, { backgroundColor: selected ? colors.accent : 'transparent' }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderRadius: radius.xl,
    paddingHorizontal: space.md + 2,
    paddingVertical: space.xs,
  },
  chipSelected: { backgroundColor: CHIP_COLORS.selectedBg },
  chipText: { fontSize: fontSize.sm },
  chipTextSelected: {
    color: CHIP_COLORS.selectedText,
    fontSize: fontSize.sm,
    fontWeight: '700',
  },
  tab: { alignItems: 'center', paddingTop: space.xxs },
  tabText: { fontSize: fontSize.base, fontWeight: '500' },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 3, borderRadius: 1 },
  pressed: { opacity: pressedOpacity.control },
});
