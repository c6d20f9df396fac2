import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { readableTextOn } from '#/shared/hexColor';
import { WARUN_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, radius, space } from '#/theme/tokens';

export interface MetricPillProps {
  label: string;
  value: string;
  bg: string;
  /** Value colour; dark tile text when absent. */
  fg?: string;
  /** What the tile lies on, to judge a translucent tile colour. */
  under: string;
}

/**
 * One measure on its tile. On a coloured tile the label takes the value's colour, since the
 * palette's secondary text would be unreadable on the light tiles of the dark scheme; the
 * strongest tile colours take black or white text instead of the dark tile text.
 */
export function MetricPill({ label, value, bg, fg, under }: MetricPillProps) {
  const { colors } = useTheme();
  const onTile = useMemo(
    () => readableTextOn(bg, under, WARUN_COLORS.tileText, WARUN_COLORS.tileTextAlternatives),
    [bg, under],
  );
  const valueColor = fg ?? onTile;
  const labelColor = fg === undefined ? onTile : colors.textSecondary;
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Text style={[styles.label, { color: labelColor }]}>{label}</Text>
      <Text style={[styles.value, { color: valueColor }]} numberOfLines={1}>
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
  label: { fontSize: fontSize.sm },
  value: { fontSize: fontSize.lg, fontWeight: '700', marginTop: space.xxs },
});
