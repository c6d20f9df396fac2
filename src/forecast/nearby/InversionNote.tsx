import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { INVERSION_COLORS } from '#/theme/fixedColors';
import type { Palette, Scheme } from '#/theme/palette';
import { fontSize, radius, space } from '#/theme/tokens';

/** The warning that the upper stations are clearly warmer than the lower ones. */
export function InversionNote({ colors, scheme }: { colors: Palette; scheme: Scheme }) {
  return (
    <View
      style={[styles.pill, { backgroundColor: colors.background, borderColor: colors.divider }]}
      testID="inversion-note"
    >
      <Icon name="alert-circle" size={16} color={INVERSION_COLORS[scheme]} />
      <Text style={[styles.text, { color: INVERSION_COLORS[scheme] }]}>możliwa inwersja</Text>
    </View>
  );
}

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
  text: { fontSize: fontSize.sm, fontWeight: '700' },
});
