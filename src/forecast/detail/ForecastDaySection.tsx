/*
 * Draws one forecast day as a pressable row of eight tiles, with optional bars beneath it and an
 * hourly grid when unfolded. The day's summary feeds most tiles directly, while the full list of
 * its hours yields the cloud layers, the two bars and the two-hourly rows. Whether the day is open
 * is decided by the parent: a press only reports the day's key, and the new `isOpen` comes back as
 * a prop. Sizes all follow from the two tile sizes passed in, with lower limits that keep text
 * readable on narrow screens.
 */
import { memo, useMemo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { precipTileBg, sunTileBg, windTileBg } from '#/forecast/aggregate/tilePalette';
import { temperatureText } from '#/forecast/overview/dayColumnText';
import { dailyWeatherIconKey } from '#/forecast/weather/weatherIconKey';
import { formatFixed } from '#/shared/formatNumber';
import { TILE_MISSING } from '#/shared/missingMarks';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, space } from '#/theme/tokens';
import { typeScale } from '#/theme/typography';

import { Cell } from './Cell';
import { CloudBreakdownTile } from './CloudBreakdownTile';
import { dayCloudLayers } from './cloudCover';
import { buildPressureDayLabel, buildSnowDepthDayLabel } from './dayBars';
import { ForecastHoursGrid } from './ForecastHoursGrid';
import { twoHourlyRows } from './groupHoursByDay';
import type { HourRecord } from './hourRecord';
import { getDailyPrecip } from './precipitation';
import { WeatherIconBig } from './WeatherIconBig';

/**
 * `onToggle` takes the key so that the parent can pass one unchanging function to all days; a
 * closure per day would be new on each render and defeat the memo.
 */
export interface ForecastDaySectionProps {
  day: DailySummary;
  /** "Izoterma 0°: …", shown while the day is unfolded. */
  freezingLine?: string;
  /**
   * Drives the chevron, the freezing line, the hourly rows and the expanded state told to screen
   * readers.
   */
  isOpen: boolean;
  /** Called with the day's key. */
  onToggle(dateKey: string): void;
  /**
   * Width of each of the eight tiles; the row's fonts, icon and bar height are fractions of it.
   */
  dayTileSize: number;
  hourTileSize: number;
  /**
   * All hours of the day, not just those shown as rows. Keep the same array between renders, as
   * the memos below compare it by reference.
   */
  dayHoursAll: readonly HourRecord[];
  onLayout?(e: LayoutChangeEvent): void;
}

/**
 * Shared, so a closed day keeps the same empty list from render to render.
 */
const NO_ROWS: readonly HourRecord[] = [];

/**
 * A strip of fixed height whose text is 5 smaller than the strip but at least 9: a height of 19
 * gives 14, a height of 14 gives 9. Longer labels are cut to one line.
 */
function DayBar({ label, height }: { label: string; height: number }) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.bar,
        { height, backgroundColor: colors.surface, borderTopColor: colors.divider },
      ]}
    >
      <Text tone="secondary" style={{ fontSize: Math.max(9, height - 5) }} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** The unfolded day's height of 0 °C: a line to read, never smaller than the bars above it. */
function FreezingLine({ text, barHeight }: { text: string; barHeight: number }) {
  // Unlike a bar it has neither a fixed height nor a line limit, so a long text wraps instead of
  // being cut.
  const { colors } = useTheme();
  return (
    <View
      style={[styles.line, { backgroundColor: colors.surface, borderTopColor: colors.divider }]}
      testID="freezing-line"
    >
      <Text tone="secondary" style={{ fontSize: Math.max(typeScale.sm.fontSize, barHeight - 5) }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One day as a row of eight tiles, with its snow-depth and pressure bars, unfolding into
 * its two-hourly rows. Memoised: only the day whose props change draws again.
 */
export const ForecastDaySection = memo(function ForecastDaySection({
  day,
  freezingLine,
  isOpen,
  onToggle,
  dayTileSize,
  hourTileSize,
  dayHoursAll,
  onLayout,
}: ForecastDaySectionProps) {
  const { colors } = useTheme();
  const dividerColor = colors.divider;
  const dayRowBg = colors.surfaceTint;
  // A closed day never computes its rows.
  const rows = useMemo(
    () => (isOpen ? twoHourlyRows(dayHoursAll) : NO_ROWS),
    [isOpen, dayHoursAll],
  );
  // Computed for closed days too, because the cloud tile and both bars show without unfolding. The
  // bar labels are undefined when there is nothing to show, and the bar is then left out.
  const bars = useMemo(
    () => ({
      layers: dayCloudLayers(dayHoursAll),
      snow: buildSnowDepthDayLabel(dayHoursAll),
      pressure: buildPressureDayLabel(dayHoursAll),
    }),
    [dayHoursAll],
  );

  const size = dayTileSize;
  // A tile of 45 gives 12; one of 30 would give 8 and is raised to 10.
  const value = Math.max(10, Math.floor(size * 0.28));
  const text = { fontSize: value };
  // The value picks the tile's colour and the label is its text, both from one call so they agree.
  const { value: precipValue, label: precipLabel } = getDailyPrecip(day);
  // Unknown cloud cover counts as 100 %, the same figure the cloud tile falls back to, so icon and
  // number match. Missing snow or rain counts as none.
  const iconKey = dailyWeatherIconKey({
    newSnow: day.newSnow ?? 0,
    newRain: day.newRain ?? 0,
    avgCloud: day.avgCloud ?? 100,
  });
  // A tile of 45 gives 14 and one of 60 gives 19; the lower limit of 14 leaves room for the bar's
  // smallest font.
  const barHeight = Math.max(14, Math.floor(size * 0.33));

  // Only the tile row is pressable; the bars, the freezing line and the hours lie outside it. An
  // unknown wind gets the colour of 0 m/s with a dash, and its unit line stays as an empty text.
  // The length check on `rows` covers both a closed day and an open one without hours to list, so
  // no empty grid is drawn.
  return (
    <View style={styles.section} testID="day-section" onLayout={onLayout}>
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
            <Text weight="bold" style={text}>
              {day.weekdayShort}
            </Text>
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <Text style={text} numberOfLines={1}>
              {temperatureText(day.maxTemp)}
            </Text>
            <Text tone="cold" style={text} numberOfLines={1}>
              {temperatureText(day.minTemp)}
            </Text>
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <WeatherIconBig cellSize={size} iconKey={iconKey} />
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor}>
            <CloudBreakdownTile size={size} overallPct={day.avgCloud ?? 100} layers={bars.layers} />
          </Cell>
          <Cell width={size} bg={precipTileBg(precipValue)} borderColor={dividerColor}>
            <Text tone="onTile" style={[styles.centre, text]} numberOfLines={2}>
              {precipLabel}
            </Text>
          </Cell>
          <Cell width={size} bg={sunTileBg(day.sunHours)} borderColor={dividerColor}>
            <Text tone="onTile" weight="bold" style={text}>{`${day.sunHours}h`}</Text>
          </Cell>
          <Cell width={size} bg={windTileBg(day.avgWind ?? 0)} borderColor={dividerColor}>
            <Text tone="onTile" weight="bold" style={text} numberOfLines={1}>
              {day.avgWind === null ? TILE_MISSING : formatFixed(day.avgWind, 1)}
            </Text>
            <Text tone="onTile" style={text}>
              {day.avgWind === null ? '' : 'm/s'}
            </Text>
          </Cell>
          <Cell width={size} bg={dayRowBg} borderColor={dividerColor} isLast>
            <Icon
              name={isOpen ? 'chevron-up' : 'chevron-down'}
              size={Math.max(14, Math.floor(size * 0.4))}
              color={colors.textSecondary}
            />
          </Cell>
        </Pressable>
        {bars.snow !== undefined ? <DayBar label={bars.snow} height={barHeight} /> : null}
        {bars.pressure !== undefined ? <DayBar label={bars.pressure} height={barHeight} /> : null}
        {isOpen && freezingLine !== undefined ? (
          <FreezingLine text={freezingLine} barHeight={barHeight} />
        ) : null}
      </View>
      {rows.length > 0 ? <ForecastHoursGrid hourTileSize={hourTileSize} dayHours={rows} /> : null}
    </View>
  );
});

/**
 * `line` is spaced by vertical padding because its height follows its text, while `bar` centres
 * its label within the height it is given.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 6, alignItems: 'center' },
  box: { borderWidth: StyleSheet.hairlineWidth, alignSelf: 'center' },
  row: { flexDirection: 'row' },
  pressed: { opacity: pressedOpacity.card },
  centre: { textAlign: 'center' },
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  line: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 6,
    paddingVertical: space.xs,
  },
});
