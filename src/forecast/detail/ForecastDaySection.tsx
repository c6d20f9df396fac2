import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { precipTileBg, sunTileBg, windTileBg } from '#/forecast/aggregate/tilePalette';
import { dailyWeatherIconKey } from '#/forecast/weather/weatherIconKey';
import { formatFixed, formatRounded } from '#/shared/formatNumber';
import { DETAIL_COLORS, FORECAST_COLORS } from '#/theme/fixedColors';
import type { Palette, Scheme } from '#/theme/palette';
import { pressedOpacity } from '#/theme/tokens';

import { Cell } from './Cell';
import { CloudBreakdownTile } from './CloudBreakdownTile';
import { dayCloudLayers } from './cloudCover';
import { buildPressureDayLabel, buildSnowDepthDayLabel } from './dayBars';
import { ForecastHoursGrid } from './ForecastHoursGrid';
import { twoHourlyRows } from './groupHoursByDay';
import type { HourRecord } from './hourRecord';
import { getDailyPrecip } from './precipitation';
import { WeatherIconBig } from './WeatherIconBig';

export interface ForecastDaySectionProps {
  colors: Palette;
  scheme: Scheme;
  dividerColor: string;
  day: DailySummary;
  isOpen: boolean;
  /** Called with the day's key. */
  onToggle(dateKey: string): void;
  dayTileSize: number;
  hourTileSize: number;
  dayHoursAll: readonly HourRecord[];
  dayRowBg: string;
}

const NO_ROWS: readonly HourRecord[] = [];

function temperature(value: number | null): string {
  return value === null ? '-' : `${formatRounded(value)}°`;
}

function DayBar({
  label,
  height,
  colors,
  dividerColor,
}: {
  label: string;
  height: number;
  colors: Palette;
  dividerColor: string;
}) {
  return (
    <View
      style={[
        styles.bar,
        { height, backgroundColor: colors.surface, borderTopColor: dividerColor },
      ]}
    >
      <Text
        style={{ color: colors.textSecondary, fontSize: Math.max(9, height - 5) }}
        numberOfLines={1}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * One day as a row of eight tiles, with its snow-depth and pressure bars, unfolding into
 * its two-hourly rows. Memoised: only the day whose props change draws again.
 */
export const ForecastDaySection = memo(function ForecastDaySection({
  colors,
  scheme,
  dividerColor,
  day,
  isOpen,
  onToggle,
  dayTileSize,
  hourTileSize,
  dayHoursAll,
  dayRowBg,
}: ForecastDaySectionProps) {
  // A closed day never computes its rows.
  const rows = useMemo(
    () => (isOpen ? twoHourlyRows(dayHoursAll) : NO_ROWS),
    [isOpen, dayHoursAll],
  );
  const bars = useMemo(
    () => ({
      layers: dayCloudLayers(dayHoursAll),
      snow: buildSnowDepthDayLabel(dayHoursAll),
      pressure: buildPressureDayLabel(dayHoursAll),
    }),
    [dayHoursAll],
  );

  const size = dayTileSize;
  const value = Math.max(10, Math.floor(size * 0.28));
  const tileText = { color: FORECAST_COLORS.tileText, fontSize: value };
  const { value: precipValue, label: precipLabel } = getDailyPrecip(day);
  const iconKey = dailyWeatherIconKey({
    newSnow: day.newSnow ?? 0,
    newRain: day.newRain ?? 0,
    avgCloud: day.avgCloud ?? 100,
  });
  const barHeight = Math.max(14, Math.floor(size * 0.33));

  return (
    <View style={styles.section} testID="day-section">
      <View style={[styles.box, { borderColor: dividerColor, backgroundColor: colors.background }]}>
        <Pressable
          onPress={() => onToggle(day.dateKey)}
          accessibilityRole="button"
          accessibilityLabel={`${day.weekdayShort} ${day.dateKey} – godziny`}
          aria-expanded={isOpen}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          testID={`day-row-${day.dateKey}`}
        >
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <Text style={[styles.bold, { color: colors.textPrimary, fontSize: value }]}>
              {day.weekdayShort}
            </Text>
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <Text style={{ color: colors.textPrimary, fontSize: value }} numberOfLines={1}>
              {temperature(day.maxTemp)}
            </Text>
            <Text
              style={{ color: DETAIL_COLORS.minTemp[scheme], fontSize: value }}
              numberOfLines={1}
            >
              {temperature(day.minTemp)}
            </Text>
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <WeatherIconBig cellSize={size} iconKey={iconKey} />
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <CloudBreakdownTile
              size={size}
              overallPct={day.avgCloud ?? 100}
              layers={bars.layers}
              textPrimary={colors.textPrimary}
              textSecondary={colors.textSecondary}
              divider={colors.divider}
            />
          </Cell>
          <Cell width={size} bg={precipTileBg(precipValue)} borderColor={dividerColor}>
            <Text
              style={[styles.centre, { color: FORECAST_COLORS.precipTileText, fontSize: value }]}
              numberOfLines={2}
            >
              {precipLabel}
            </Text>
          </Cell>
          <Cell width={size} bg={sunTileBg(day.sunHours)} borderColor={dividerColor}>
            <Text style={[tileText, styles.bold]}>{`${day.sunHours}h`}</Text>
          </Cell>
          <Cell width={size} bg={windTileBg(day.avgWind ?? 0)} borderColor={dividerColor}>
            <Text style={[tileText, styles.bold]} numberOfLines={1}>
              {day.avgWind === null ? '—' : formatFixed(day.avgWind, 1)}
            </Text>
            <Text style={tileText}>{day.avgWind === null ? '' : 'm/s'}</Text>
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor} isLast>
            <Icon
              name={isOpen ? 'chevron-up' : 'chevron-down'}
              size={Math.max(14, Math.floor(size * 0.4))}
              color={colors.textSecondary}
            />
          </Cell>
        </Pressable>
        {bars.snow !== undefined ? (
          <DayBar
            label={bars.snow}
            height={barHeight}
            colors={colors}
            dividerColor={dividerColor}
          />
        ) : null}
        {bars.pressure !== undefined ? (
          <DayBar
            label={bars.pressure}
            height={barHeight}
            colors={colors}
            dividerColor={dividerColor}
          />
        ) : null}
      </View>
      {rows.length > 0 ? (
        <ForecastHoursGrid
          colors={colors}
          dividerColor={dividerColor}
          hourTileSize={hourTileSize}
          dayHours={rows}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginBottom: 6, alignItems: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  pressed: { opacity: pressedOpacity.card },
  bold: { fontWeight: '700' },
  centre: { textAlign: 'center' },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
});
