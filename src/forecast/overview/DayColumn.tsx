import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { precipTileBg, sunTileBg, windTileBg } from '#/forecast/aggregate/tilePalette';
import { WeatherIcon } from '#/forecast/weather/WeatherIcon';
import { dailyWeatherIconKey } from '#/forecast/weather/weatherIconKey';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius } from '#/theme/tokens';

import { temperatureText, windBarFraction, windText } from './dayColumnText';
import { precipTile } from './precipTile';

interface Props {
  day: DailySummary;
  columnWidth: number;
  /** Opens the detail on the day of that key. */
  onOpen: (dateKey: string) => void;
}

/** Narrower columns than this cannot hold "-10° / -13°" on one line. */
const TEMPERATURES_ON_ONE_LINE = 76;

/**
 * One day of a card's strip; the whole column opens the detail screen on that day.
 * Memoised: a card drawn again for its chips or level leaves unchanged days alone.
 */
export const DayColumn = memo(function DayColumn({ day, columnWidth, onOpen }: Props) {
  const { colors } = useTheme();
  const precip = precipTile(day);
  const windShare = windBarFraction(day.avgWind);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${day.weekdayShort} – szczegóły prognozy`}
      onPress={() => onOpen(day.dateKey)}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
      testID="day-column"
    >
      <Text variant="label">{day.weekdayShort}</Text>
      <WeatherIcon iconKey={dailyWeatherIconKey(day)} size={40} />
      {/* On a phone the lowest temperature goes under the highest rather than being cut. */}
      <Text variant="caption" style={styles.centre}>
        {temperatureText(day.maxTemp)}
        {columnWidth < TEMPERATURES_ON_ONE_LINE ? ' /\n' : ' / '}
        <Text tone="cold">{temperatureText(day.minTemp)}</Text>
      </Text>
      <View style={[styles.tile, { backgroundColor: sunTileBg(day.sunHours) }]}>
        <Text variant="label" tone="onTile">{`${day.sunHours} h`}</Text>
      </View>
      <View style={[styles.tile, { backgroundColor: precipTileBg(precip.colorValue) }]}>
        <Text variant="label" tone="onTile" numberOfLines={1}>
          {precip.text}
        </Text>
      </View>
      <View style={[styles.windTrack, { backgroundColor: colors.divider }]}>
        <View
          style={[
            styles.windFill,
            { width: `${windShare * 100}%`, backgroundColor: windTileBg(day.avgWind) },
          ]}
          testID="wind-fill"
        />
      </View>
      <Text size="xs" tone="secondary" numberOfLines={1}>
        {windText(day.avgWind)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4, paddingVertical: 4, borderRadius: radius.md },
  pressed: { opacity: pressedOpacity.control },
  centre: { textAlign: 'center' },
  tile: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: radius.sm,
    paddingVertical: 3,
  },
  windTrack: { alignSelf: 'stretch', height: 4, borderRadius: radius.xs, overflow: 'hidden' },
  windFill: { height: 4 },
});
