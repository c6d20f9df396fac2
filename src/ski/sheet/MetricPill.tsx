import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { readableTextOn } from '#/shared/hexColor';
import { TILE_TEXT, TILE_TEXT_ALTERNATIVES } from '#/theme/fixedColors';
import { radius, space } from '#/theme/tokens';

export interface MetricPillProps {
  label: string;
  value: string;
  bg: string;
  /** A tile in a palette colour: the palette's main and secondary text instead of tile text. */
  plain?: boolean;
  /** What the tile lies on, to judge a translucent tile colour. */
  under: string;
}

/**
 * One measure on its tile. On a coloured tile the label takes the value's colour, since the
 * palette's secondary text would be unreadable on the light tiles of the dark scheme; the
 * strongest tile colours take black or white text instead of the dark tile text.
 */
export function MetricPill({ label, value, bg, plain = false, under }: MetricPillProps) {
  const onTile = useMemo(
    () => readableTextOn(bg, under, TILE_TEXT, TILE_TEXT_ALTERNATIVES),
    [bg, under],
  );
  const tileColor = plain ? undefined : onTile;
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Text variant="caption" tone="secondary" color={tileColor}>
        {label}
      </Text>
      <Text size="lg" weight="bold" color={tileColor} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: 120,
    flexGrow: 1,
    borderRadius: radius.lg,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  value: { marginTop: space.xxs },
});
