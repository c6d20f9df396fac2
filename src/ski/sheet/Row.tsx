/*
 * Draws one label and value pair; the fixed label width keeps stacked rows aligned, and the value
 * takes the remaining space. The label is also part of the `testID`, so rewording it changes the
 * id.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { space } from '#/theme/tokens';

/** A detail line: the label in a fixed column, the value right-aligned. */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID={`warun-row-${label}`}>
      <Text tone="secondary" style={styles.label}>
        {label}
      </Text>
      <Text weight="semibold" style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  label: { width: 190 },
  value: { flex: 1, textAlign: 'right' },
});
