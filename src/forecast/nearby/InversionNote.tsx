/*
 * Draws a small pill with a warning icon and a fixed text. It takes no props and tests no
 * condition, so whoever renders it decides when the warning applies.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

/** The warning that the upper stations are clearly warmer than the lower ones. */
export function InversionNote() {
  const { colors } = useTheme();
  // Theme colours are merged in at render because the style sheet below is built once, when the
  // module loads.
  return (
    <View
      style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.divider }]}
      testID="inversion-note"
    >
      <Icon name="alert-circle" size={16} color={colors.warning} />
      <Text variant="caption" weight="bold" tone="warning">
        możliwa inwersja
      </Text>
    </View>
  );
}

/**
 * Without alignSelf the pill would stretch across a column parent instead of hugging its text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xs,
    marginTop: space.md,
  },
});
