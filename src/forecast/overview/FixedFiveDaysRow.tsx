import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { DailySummary } from '#/forecast/aggregate/dailySummary';

import { DAY_GAP, dayStripLayout } from './dayStripLayout';

interface Props {
  days: readonly DailySummary[];
  renderDayColumn: (day: DailySummary, columnWidth: number) => ReactNode;
  /**
   * The width known beforehand (the strips of a column of cards share one, measured once):
   * the strip is drawn once, its columns sized. Without it the strip measures itself.
   */
  width?: number | null;
}

/** Five day columns across the measured width; fewer are centred, more scroll sideways. */
export function FixedFiveDaysRow({ days, renderDayColumn, width: shared = null }: Props) {
  const [own, setOwn] = useState(0);
  const width = shared ?? own;
  const onLayout =
    shared === null ? (e: LayoutChangeEvent) => setOwn(e.nativeEvent.layout.width) : undefined;
  const { columnWidth, sidePadding, scrolls } = dayStripLayout(width, days.length);
  return (
    <View onLayout={onLayout} style={styles.strip} testID="day-strip">
      <ScrollView
        horizontal
        scrollEnabled={scrolls}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
      >
        {days.map((day) => (
          <View key={day.dateKey} style={{ width: columnWidth }}>
            {renderDayColumn(day, columnWidth)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginTop: 10, alignSelf: 'stretch' },
  content: { gap: DAY_GAP },
});
