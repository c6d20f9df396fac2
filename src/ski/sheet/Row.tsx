import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, space } from '#/theme/tokens';

/** A detail line: the label in a fixed column, the value right-aligned. */
export function Row({ label, value }: { label: string; value: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={`warun-row-${label}`}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  label: { width: 190, fontSize: fontSize.base },
  value: { flex: 1, textAlign: 'right', fontSize: fontSize.base, fontWeight: '600' },
});
