/*
 * Draws one mountain's day as a card of pressable hour ranges. The card turns the mountain's
 * levels into rows of interval groups, and each group becomes a pill. A press hands the mountain's
 * name, the level and the group to the caller's callback, so the card holds no selection itself.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import type { SkiDayMountain, SkiLevelCode } from '#/ski/types';
import { PRESS_RIPPLE } from '#/theme/fixedColors';
import { cardFrame, pressedOpacity, radius, space } from '#/theme/tokens';

import { getLevelPillStyle, levelShortLabel } from './levelLabels';
import { normalizeLevels } from './mountainLevels';
import { useLayerColors } from './useLayerColors';
import {
  groupIntervalsByTimeDetailed,
  type WindowGroup,
  type WindowSelection,
} from './windowGroups';

interface Props {
  mountain: SkiDayMountain;
  /**
   * Keep this function's identity stable between renders: a new one each time defeats the card's
   * memo.
   */
  onPressWindow(selection: WindowSelection): void;
}

function TimePill({
  group,
  level,
  mountainName,
  onPressWindow,
}: {
  group: WindowGroup;
  level: SkiLevelCode;
  mountainName: string;
  onPressWindow: Props['onPressWindow'];
}) {
  const look = getLevelPillStyle(level);
  // One text serves both the visible pill and its accessibility label, so the two cannot drift
  // apart.
  const hours = `${group.startH}–${group.endH}`;
  return (
    <Pressable
      onPress={() => onPressWindow({ mountainName, level, group })}
      android_ripple={{ color: PRESS_RIPPLE }}
      accessibilityRole="button"
      accessibilityLabel={`${mountainName}, ${levelShortLabel(level)}, ${hours}`}
      style={({ pressed }) => [
        styles.pill,
        { backgroundColor: look.bg, borderColor: look.border },
        pressed && styles.pressed,
      ]}
    >
      <Text variant="value" color={look.text} numberOfLines={1}>
        {hours}
      </Text>
    </Pressable>
  );
}

/** A resort of one day: a row of time pills per level, top level first. */
export const MountainMiniTimelineCard = memo(function MountainMiniTimelineCard({
  mountain,
  onPressWindow,
}: Props) {
  const layer = useLayerColors();
  // Recomputed only when the mountain object itself changes, so a mountain mutated in place would
  // keep its old rows. Levels whose intervals give no group are dropped, which leaves no label
  // without pills.
  const rows = useMemo(
    () =>
      normalizeLevels(mountain.levels)
        .map((entry) => ({
          level: entry.level,
          groups: groupIntervalsByTimeDetailed(entry.intervals),
        }))
        .filter((row) => row.groups.length > 0),
    [mountain],
  );
  // The layer style comes after the card style, so it wins where both set a property. Keys need
  // the level to be unique among the rows and the group key within its row.
  return (
    <View style={[styles.card, layer]} testID="warun-mountain-card">
      <Text variant="heading" numberOfLines={1}>
        {mountain.name}
      </Text>
      {rows.map((row) => (
        <View key={row.level} style={styles.row}>
          <Text variant="caption" tone="secondary" style={styles.level}>
            {levelShortLabel(row.level)}
          </Text>
          <View style={styles.pills}>
            {row.groups.map((group) => (
              <TimePill
                key={group.key}
                group={group}
                level={row.level}
                mountainName={mountain.name}
                onPressWindow={onPressWindow}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The fixed label width starts the pills of every row at the same edge; they take the remaining
 * width and wrap onto further lines.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    gap: space.md,
    minWidth: 180,
    maxWidth: 300,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  level: { width: 40, paddingTop: space.xs + 1 },
  pills: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  pill: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: space.md + 2,
    paddingVertical: space.xs,
  },
  pressed: { opacity: pressedOpacity.control },
});
