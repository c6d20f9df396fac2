import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { CHIP_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius, space } from '#/theme/tokens';
import type { TextTone } from '#/theme/typography';

import { Text } from './Text';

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
  /** Outline of the chip in both states; the unselected label's colour unless given. */
  outline?: string;
  /** Label roles, selected and not (tabs take the palette's main and secondary). */
  selectedTone?: TextTone;
  unselectedTone?: TextTone;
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
  outline,
  selectedTone = 'onSelected',
  unselectedTone = 'outline',
  style,
  textStyle,
  testID,
  children,
}: ToggleChipProps) {
  const { colors } = useTheme();
  // The outline stays when the chip is selected: the fill alone marks the choice.
  const border = outline ?? CHIP_COLORS.border;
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
          size={tab ? 'md' : 'sm'}
          weight={tab ? 'medium' : selected ? 'bold' : 'regular'}
          tone={
            tab ? (selected ? 'primary' : 'secondary') : selected ? selectedTone : unselectedTone
          }
          style={textStyle}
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
  tab: { alignItems: 'center', paddingTop: space.xxs },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 3, borderRadius: 1 },
  pressed: { opacity: pressedOpacity.control },
});
