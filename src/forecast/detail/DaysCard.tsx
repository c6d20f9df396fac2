import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import type { Palette, Scheme } from '#/theme/palette';
import { radius, space } from '#/theme/tokens';

import { ForecastDaySection } from './ForecastDaySection';
import type { HoursByDay } from './groupHoursByDay';
import type { HourRecord } from './hourRecord';
import type { DetailTileSizes } from './tileSizes';

interface Props {
  colors: Palette;
  scheme: Scheme;
  days: readonly DailySummary[];
  hoursByDay: HoursByDay;
  openDay: string | null;
  onToggleDay(dateKey: string): void;
  sizes: DetailTileSizes;
  dayRowBg: string;
}

const NO_HOURS: readonly HourRecord[] = [];

/** Every day of the series, in date order. Memoised, so the stations' radius never reaches it. */
export const DaysCard = memo(function DaysCard({
  colors,
  scheme,
  days,
  hoursByDay,
  openDay,
  onToggleDay,
  sizes,
  dayRowBg,
}: Props) {
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="days-card"
    >
      {days.map((day) => (
        <ForecastDaySection
          key={day.dateKey}
          colors={colors}
          scheme={scheme}
          dividerColor={colors.divider}
          day={day}
          isOpen={day.dateKey === openDay}
          onToggle={onToggleDay}
          dayTileSize={sizes.dayTileSize}
          hourTileSize={sizes.hourTileSize}
          dayHoursAll={hoursByDay.get(day.dateKey) ?? NO_HOURS}
          dayRowBg={dayRowBg}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    paddingVertical: space.md,
    marginTop: space.md,
    alignItems: 'center',
  },
});
