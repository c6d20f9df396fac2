import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ChartDay, ForecastChart } from '#/components/charts/ForecastChart';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import type { HourSpread } from '#/forecast/aggregate/spreadHourlyForecasts';
import { useTheme } from '#/theme/ThemeProvider';

import { DETAIL_CARD } from './DaysCard';

interface Props {
  spread: readonly HourSpread[];
  days: readonly DailySummary[];
  /** As wide as a day row of the list below. */
  width: number;
  openDay: string | null;
  onToggleDay(dateKey: string): void;
}

/** The chart over the day list, its days named as the list names them. */
export const ForecastChartCard = memo(function ForecastChartCard({
  spread,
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
      />
    </View>
  );
});

const styles = StyleSheet.create({ card: DETAIL_CARD });
