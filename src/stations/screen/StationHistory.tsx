/*
 * Shows the same samples twice: as points for the line chart and as text rows under it. Both
 * follow the order of the array they are given, since nothing is sorted here. The chart receives
 * every sample, while a row appears only where historyLines has something to say.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StationLine, type StationLinePoint } from '#/components/charts/StationLine';
import { Text } from '#/components/Text';
import { formatHour } from '#/shared/dateTexts';
import type { Measurement } from '#/stations/store/records';
import { readableTime } from '#/stations/store/sampleTime';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { historyLines } from './readingTexts';

/** The readings of the last 24 hours, oldest first; samples with nothing to show are left out. */
export function StationHistory({ samples }: { samples: readonly Measurement[] }) {
  const { colors } = useTheme();
  // The points array is rebuilt only when the samples array itself changes, so the chart keeps the
  // same prop across other renders. This depends on the caller passing the same array while the
  // data is unchanged.
  const points = useMemo(
    () =>
      samples.map((s): StationLinePoint => ({
        time: readableTime(s),
        temperature: s.temperature,
        wind: s.windSpeed,
      })),
    [samples],
  );
  return (
    <View style={[styles.block, { borderTopColor: colors.divider }]} testID="station-history">
      <StationLine samples={points} />
      {samples.map((sample, index) => {
        const lines = historyLines(sample);
        // A sample with humidity alone ends here. If the middle one of three samples is skipped,
        // the rows keep keys 0 and 2: a gap, but still unique.
        if (lines === null) return null;
        // Either line can be missing by itself, so each is checked before it is drawn.
        return (
          <View key={index} style={styles.row} testID="station-history-row">
            <Text tone="secondary" style={styles.hour}>
              {formatHour(sample.date)}
            </Text>
            <View style={styles.lines}>
              {lines.main !== null ? <Text>{lines.main}</Text> : null}
              {lines.extra !== null ? <Text tone="secondary">{lines.extra}</Text> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed hour width and equal-width digits make the readings start at the same place in every
 * row.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: StyleSheet.hairlineWidth, marginTop: space.md, paddingTop: space.sm },
  row: { flexDirection: 'row', paddingVertical: space.xs },
  hour: { width: 52, fontVariant: ['tabular-nums'] },
  lines: { flex: 1, gap: space.xxs },
});
