/*
 * Draws a small coloured label for a station's source; both text and colour come from sourcePill,
 * so they change together.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { radius, space } from '#/theme/tokens';

import { sourcePill } from './sources';

export function SourcePill({ source }: { source: string }) {
  const { label, color } = sourcePill(source);
  // The colour depends on the source, so it is set inline over the fixed pill shape.
  return (
    <View style={[styles.pill, { backgroundColor: color }]}>
      <Text size="xs" weight="semibold" tone="onTile">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xxs },
});
