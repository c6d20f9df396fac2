/*
 * Renders one day as a foldable card: a header that is drawn either way, and a horizontal row of
 * resort cards that exists only while the day is unfolded. The card keeps no fold state of its
 * own. A press on the header reports the day's date upwards, and the new `unfolded` comes back as
 * a prop. Presses on a window pass straight through to the caller.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FoldButton, FoldChevron } from '#/components/FoldButton';
import { Text } from '#/components/Text';
import { formatDateLabel } from '#/shared/dateTexts';
import type { SkiDay } from '#/ski/types';
import { radius, space } from '#/theme/tokens';

import { orderMountainsForDay } from './mountainLevels';
import { MountainMiniTimelineCard } from './MountainMiniTimelineCard';
import { useLayerColors } from './useLayerColors';
import type { WindowSelection } from './windowGroups';

export interface SkiDayCardProps {
  day: SkiDay;
  /** Held by the screen per date, so it outlives reloads and the list's recycling. */
  unfolded: boolean;
  /**
   * Gets the card's own date, so one handler can serve all the days. A handler made anew on each
   * parent render would defeat the `memo` below.
   */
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
  const layer = useLayerColors();
  // Ordering groups every resort's windows: only worth it for a day that shows them.
  const mountains = useMemo(
    () => (unfolded ? orderMountainsForDay(day.mountains) : []),
    [unfolded, day.mountains],
  );
  const title = formatDateLabel(day.date);
  // Counted from the day itself, not from `mountains`, which is empty while the card is folded. A
  // day without a list reads 0.
  const count = `stacji z warunem: ${day.mountains?.length ?? 0}`;
  return (
    <View style={[styles.card, layer]} testID="warun-day-card">
      <FoldButton
        open={unfolded}
        onToggle={() => onToggle(day.date)}
        label={`${title}, ${count}`}
        style={styles.header}
      >
        <View style={styles.titles}>
          <Text variant="heading">{title}</Text>
          <Text tone="secondary" style={styles.count}>
            {count}
          </Text>
        </View>
        <FoldChevron open={unfolded} size={20} />
      </FoldButton>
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

/**
 * `overflow: 'hidden'` clips the scrolling row at the rounded corners; `flex: 1` on the titles
 * pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radius.lg, marginBottom: space.lg, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
  },
  titles: { flex: 1 },
  count: { marginTop: space.xxs },
  mountains: {
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingBottom: space.lg,
    alignItems: 'flex-start',
  },
});
