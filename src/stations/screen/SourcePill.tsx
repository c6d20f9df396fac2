import { StyleSheet, Text, View } from 'react-native';

import { SOURCE_PILL_COLORS } from '#/theme/fixedColors';
import { fontSize, radius, space } from '#/theme/tokens';

import { sourcePill } from './sources';

export function SourcePill({ source }: { source: string }) {
  const { label, color } = sourcePill(source);
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xxs },
  text: { color: SOURCE_PILL_COLORS.text, fontSize: fontSize.xs, fontWeight: '600' },
});
