/*
 * Draws a station's recent hours as a line chart and, beneath it, a table with one row per sample
 * in the order given. One list of columns drives both the titles and the cells, and both take
 * their widths from the same table, which keeps each value under its title. The layout pass
 * reports the room available, and that picks between full widths with icons and compact widths
 * without them.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StationLine, type StationLinePoint } from '#/components/charts/StationLine';
import { Icon, type IconName } from '#/components/Icon';
import { Text } from '#/components/Text';
import { sampleTimeLabel } from '#/shared/dateTexts';
import { parseIso } from '#/shared/localTime';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import type { StationSample } from './parseNearbyStations';
import { fmtHpa, fmtMm, fmtPct, fmtTemp, windCellText } from './stationValues';

/** Column widths, the same in the header and every row. */
export const COLUMN_WIDTHS = {
  time: 46,
  temperature: 47,
  precipitation: 57,
  wind: 77,
  humidity: 47,
  pressure: 60,
} as const;

/**
 * On a card narrower than the full table (a phone of 360 px) the cells drop their icons,
 * which the header names anyway, and every column fits without scrolling.
 */
const COMPACT_WIDTHS: Record<keyof typeof COLUMN_WIDTHS, number> = {
  time: 36,
  temperature: 40,
  precipitation: 44,
  wind: 70,
  humidity: 34,
  pressure: 50,
};
const sum = (widths: Record<string, number>) => Object.values(widths).reduce((a, b) => a + b, 0);
/**
 * The limit for the compact layout: 46 + 47 + 57 + 77 + 47 + 60 = 334. The compact columns add up
 * to 274, and below that the table has to scroll sideways.
 */
const FULL_WIDTH = sum(COLUMN_WIDTHS);

/**
 * Time is left out because its cell is drawn apart, without an icon and with its own label
 * function.
 */
type Column = Exclude<keyof typeof COLUMN_WIDTHS, 'time'>;

/**
 * The order here is the order on screen. A new column needs a width in both width tables, and its
 * value function must return finished text, with a dash for a missing measure.
 */
const COLUMNS: readonly {
  key: Column;
  title: string;
  icon: IconName;
  value: (s: StationSample) => string;
}[] = [
  { key: 'temperature', title: 'Temp.', icon: 'thermometer', value: (s) => fmtTemp(s.temperature) },
  { key: 'precipitation', title: 'Opad', icon: 'rainy', value: (s) => fmtMm(s.precipitation) },
  {
    key: 'wind',
    title: 'Wiatr',
    icon: 'navigate',
    // Speed and direction share one cell: 4 m/s from 270 degrees reads "4.0 m/s W".
    value: (s) => windCellText(s.windSpeed, s.windDirectionDeg),
  },
  { key: 'humidity', title: 'Wilg.', icon: 'water', value: (s) => fmtPct(s.humidity) },
  { key: 'pressure', title: 'Ciśn.', icon: 'speedometer', value: (s) => fmtHpa(s.pressure) },
];

/** "Ostatnie godziny": one row per sample, newest first; scrolls sideways on narrow cards. */
export function RecentHoursTable({ samples }: { samples: readonly StationSample[] }) {
  const { colors } = useTheme();
  // Null until the first layout pass, and until then the full widths are drawn.
  const [available, setAvailable] = useState<number | null>(null);
  // A width of exactly 334 keeps the full table, 333 does not. The measured View wraps the
  // horizontal ScrollView, so changing the column widths does not change the measurement and the
  // layout cannot flip back and forth.
  const compact = available !== null && available < FULL_WIDTH;
  const widths = compact ? COMPACT_WIDTHS : COLUMN_WIDTHS;
  // A missing or unreadable hour gives a null time instead of dropping the point, so the chart
  // gets as many points as the table has rows. The redraw after measuring passes the chart the
  // same array.
  const points = useMemo(
    () =>
      samples.map((s): StationLinePoint => ({
        time: parseIso(s.hour)?.getTime() ?? null,
        temperature: s.temperature,
        wind: s.windSpeed,
      })),
    [samples],
  );
  // Row keys carry the index because hours can be null or repeat: two samples without an hour at
  // the end of a list of five get "3:" and "4:".
  return (
    <View
      style={[styles.wrap, { borderTopColor: colors.divider }]}
      onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}
    >
      <Text variant="value" style={styles.title}>
        Ostatnie godziny
      </Text>
      <StationLine samples={points} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="recent-hours-table">
        <View>
          <View style={styles.row}>
            <Text size="xs" weight="bold" tone="secondary" style={{ width: widths.time }}>
              Godz.
            </Text>
            {COLUMNS.map((c) => (
              <Text
                key={c.key}
                size="xs"
                weight="bold"
                tone="secondary"
                style={{ width: widths[c.key] }}
              >
                {c.title}
              </Text>
            ))}
          </View>
          {samples.map((sample, index) => (
            <View
              key={`${index}:${sample.hour ?? ''}`}
              testID="recent-hour-row"
              style={[
                styles.row,
                index < samples.length - 1 && {
                  borderBottomWidth: StyleSheet.hairlineWidth,
                  borderBottomColor: colors.divider,
                },
              ]}
            >
              <Text size="xs" tone="secondary" style={{ width: widths.time }}>
                {sampleTimeLabel(sample.hour)}
              </Text>
              {COLUMNS.map((c) => (
                <View key={c.key} style={[styles.cell, { width: widths[c.key] }]}>
                  {compact ? null : <Icon name={c.icon} size={10} color={colors.textSecondary} />}
                  <Text weight="bold" style={styles.value} numberOfLines={1}>
                    {c.value(sample)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * In the full layout the icon of 10 and the gap of 2 leave the wind text 65 of its 77; in the
 * compact one it has all 70.
 */
const styles = StyleSheet.create({
  wrap: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: space.md, paddingTop: space.md },
  title: { marginBottom: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.xs },
  cell: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  // Small enough that the widest wind text ("15.5 m/s NW") fits its column.
  value: { fontSize: 10.5, flexShrink: 1 },
});
