import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import type { FreezingHour } from '#/forecast/aggregate/freezingLevels';
import { hourKeyOf } from '#/forecast/aggregate/hourGroups';
import type { HourSpread } from '#/forecast/aggregate/spreadHourlyForecasts';
import { freezingHourText } from '#/forecast/common/freezingTexts';
import { useTheme } from '#/theme/ThemeProvider';

import { ForecastChart } from './chart/ForecastChart';
import type { ChartDay } from './chart/placeDays';
import { DETAIL_CARD } from './DaysCard';

interface Props {
  spread: readonly HourSpread[];
  /** The height of 0 °C by hour, read out with the hour. */
  freezing: readonly FreezingHour[];
  days: readonly DailySummary[];
  /** As wide as a day row of the list below. */
  width: number;
  openDay: string | null;
  onToggleDay(dateKey: string): void;
}

/** The chart over the day list, its days named as the list names them. */
export const ForecastChartCard = memo(function ForecastChartCard({
  spread,
  freezing,
  days,
  width,
  openDay,
  onToggleDay,
}: Props) {
  const { colors } = useTheme();
  const chartDays = useMemo(
    (): ChartDay[] => days.map((day) => ({ dateKey: day.dateKey, label: day.weekdayShort })),
    [days],
  );
  const hourNotes = useMemo(() => {
    const byHour = new Map<string, string>();
    for (const { hour, level } of freezing) byHour.set(hour, freezingHourText(level));
    // The chart names its hours as the shown level writes them.
    const notes = new Map<string, string>();
    for (const { dateTime } of spread) {
      const note = byHour.get(hourKeyOf(dateTime));
      if (note !== undefined) notes.set(dateTime, note);
    }
    return notes;
  }, [freezing, spread]);
  // The present hour as the screen opened; a detail screen is opened afresh each time.
  const [now] = useState(() => Date.now());
  if (spread.length === 0) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}>
      <ForecastChart
        hours={spread}
        days={chartDays}
        width={width}
        now={now}
        openDay={openDay}
        onPressDay={onToggleDay}
        hourNotes={hourNotes}
      />
    </View>
  );
});

const styles = StyleSheet.create({ card: DETAIL_CARD });
