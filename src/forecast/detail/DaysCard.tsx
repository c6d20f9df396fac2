import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import type { FreezingRange } from '#/forecast/aggregate/freezingRanges';
import { freezingRangeText } from '#/forecast/common/freezingTexts';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

import { ForecastDaySection } from './ForecastDaySection';
import type { HoursByDay } from './groupHoursByDay';
import type { HourRecord } from './hourRecord';
import type { DetailTileSizes } from './tileSizes';

interface Props {
  days: readonly DailySummary[];
  hoursByDay: HoursByDay;
  /** The height of 0 °C over each day's ski hours, where it has one. */
  freezingRanges: ReadonlyMap<string, FreezingRange>;
  openDay: string | null;
  onToggleDay(dateKey: string): void;
  sizes: DetailTileSizes;
  /** The day the screen was opened on, which reports where it lies. */
  scrollTo?: string;
  onLayout?(e: LayoutChangeEvent): void;
  onDayLayout?(e: LayoutChangeEvent): void;
}

/**
 * One shared empty list for days without hours: a new [] on each draw would be a changed prop and
 * make the memoised section draw again.
 */
const NO_HOURS: readonly HourRecord[] = [];

/** Every day of the series, in date order. Memoised, so the stations' radius never reaches it. */
export const DaysCard = memo(function DaysCard({
  days,
  hoursByDay,
  freezingRanges,
  openDay,
  onToggleDay,
  sizes,
  scrollTo,
  onLayout,
  onDayLayout,
}: Props) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.card,
        {
          width: sizes.daysCardWidth,
          backgroundColor: colors.surface,
          borderColor: colors.divider,
        },
      ]}
      testID="days-card"
      onLayout={onLayout}
    >
      {days.map((day) => {
        const freezing = freezingRanges.get(day.dateKey);
        return (
          <ForecastDaySection
            key={day.dateKey}
            day={day}
            freezingLine={freezing !== undefined ? freezingRangeText(freezing) : undefined}
            isOpen={day.dateKey === openDay}
            onToggle={onToggleDay}
            dayTileSize={sizes.dayTileSize}
            hourTileSize={sizes.hourTileSize}
            dayHoursAll={hoursByDay.get(day.dateKey) ?? NO_HOURS}
            onLayout={day.dateKey === scrollTo ? onDayLayout : undefined}
          />
        );
      })}
    </View>
  );
});

/** The frame of the detail's cards, the chart's and the days'. */
export const DETAIL_CARD = {
  borderWidth: StyleSheet.hairlineWidth,
  borderRadius: radius.lg,
  paddingVertical: space.md,
  marginTop: space.md,
  alignItems: 'center',
} as const;

const styles = StyleSheet.create({ card: { ...DETAIL_CARD, alignSelf: 'center' } });
