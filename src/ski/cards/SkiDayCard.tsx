import { Icon } from '../../components/Icon';
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { fontSize, pressedOpacity, radius, space } from '../../theme/tokens';
import { useLayerColors } from './useLayerColors';
import type { SkiDay } from '../types';
import { formatDateLabel } from './formatDateLabel';
import { orderMountainsForDay } from './mountainLevels';
import { MountainMiniTimelineCard } from './MountainMiniTimelineCard';
import type { WindowSelection } from './windowGroups';

export interface SkiDayCardProps {
  day: SkiDay;
  /** Held by the screen per date, so it outlives reloads and the list's recycling. */
  unfolded: boolean;
  onToggle(date: string): void;
  onPressWindow(selection: WindowSelection): void;
}

/** One day: its date and resort count; unfolded, a row of resort cards. */
export const SkiDayCard = memo(function SkiDayCard({
  day,
  unfolded,
  onToggle,
  onPressWindow,
}: SkiDayCardProps) {
  const { colors } = useTheme();
  const layer = useLayerColors();
  const mountains = useMemo(() => orderMountainsForDay(day.mountains), [day.mountains]);
  const title = formatDateLabel(day.date);
  const count = `stacji z warunem: ${day.mountains?.length ?? 0}`;
  return (
    <View style={[styles.card, layer]} testID="warun-day-card">
      <Pressable
        onPress={() => onToggle(day.date)}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${count}`}
        aria-expanded={unfolded}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <View style={styles.titles}>
          <Text style={[styles.date, { color: colors.textPrimary }]}>{title}</Text>
          <Text style={[styles.count, { color: colors.textSecondary }]}>{count}</Text>
        </View>
        <Icon
          name={unfolded ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={colors.textSecondary}
        />
      </Pressable>
      {unfolded ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.mountains}
        >
          {mountains.map((mountain) => (
            <MountainMiniTimelineCard
              key={mountain.name}
              mountain={mountain}
              onPressWindow={onPressWindow}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, marginBottom: space.lg, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  titles: { flex: 1 },
  date: { fontSize: fontSize.lg, fontWeight: '700' },
  count: { fontSize: fontSize.md, marginTop: space.xxs },
  mountains: {
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
    alignItems: 'flex-start',
  },
  pressed: { opacity: pressedOpacity.card },
});
