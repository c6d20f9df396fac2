/*
 * Shows the newest measurement of a station as two columns of short Polish texts. readingTexts
 * turns the measurement into one text or null per value, and a null leaves its line out, so the
 * component itself formats no numbers.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import type { Measurement } from '#/stations/store/records';
import { space } from '#/theme/tokens';

import { hasAnyText, readingTexts } from './readingTexts';

/** The newest reading: temperature and wind on the left, the rest on the right. */
export function LatestReading({ latest }: { latest: Measurement }) {
  const t = readingTexts(latest);
  // With no text at all the row is dropped entirely; otherwise its top margin would leave an empty
  // gap in the card.
  if (!hasAnyText(t)) return null;
  // Both columns are rendered even if one has no lines, which keeps the right one at the right
  // edge under space-between.
  return (
    <View style={styles.row} testID="station-latest">
      <View style={styles.column}>
        {t.temperature !== null ? (
          <Text size="xl" weight="bold">{`temp: ${t.temperature}`}</Text>
        ) : null}
        {t.wind !== null ? <Text tone="secondary">{`wiatr: ${t.wind}`}</Text> : null}
      </View>
      <View style={[styles.column, styles.right]}>
        {t.gust !== null ? (
          <Text tone="secondary" style={styles.side}>{`poryw: ${t.gust}`}</Text>
        ) : null}
        {t.humidity !== null ? (
          <Text tone="secondary" style={styles.side}>{`wilg.: ${t.humidity}`}</Text>
        ) : null}
        {t.precipitation !== null ? (
          <Text tone="secondary" style={styles.side}>{`opad: ${t.precipitation}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexShrink lets a column give way to its neighbour on a narrow screen, so long texts wrap.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.md,
    gap: space.lg,
  },
  column: { flexShrink: 1, gap: space.xxs },
  right: { alignItems: 'flex-end' },
  side: { textAlign: 'right' },
});
