import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity } from '#/theme/tokens';

import { Icon } from './Icon';

export interface FoldButtonProps {
  open: boolean;
  onToggle(): void;
  /** Accessible name; the folded state is announced with it. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the press target shows, a `FoldChevron` among it. */
  children: ReactNode;
}

/** The press target that folds and unfolds a card or a box, its state told to assistive technology. */
export function FoldButton({ open, onToggle, label, style, testID, children }: FoldButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={onToggle}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Up while unfolded, down while folded. */
export function FoldChevron({ open, size = 18 }: { open: boolean; size?: number }) {
  const { colors } = useTheme();
  return (
    <Icon name={open ? 'chevron-up' : 'chevron-down'} size={size} color={colors.textSecondary} />
  );
}

const styles = StyleSheet.create({ pressed: { opacity: pressedOpacity.card } });
