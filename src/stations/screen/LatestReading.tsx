import { StyleSheet, Text, View } from 'react-native';

import type { Measurement } from '#/stations/store/records';
import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, space } from '#/theme/tokens';

import { hasAnyText, readingTexts } from './readingTexts';

/** The newest reading: temperature and wind on the left, the rest on the right. */
export function LatestReading({ latest }: { latest: Measurement }) {
  const { colors } = useTheme();
  const t = readingTexts(latest);
  if (!hasAnyText(t)) return null;
  const side = [styles.side, { color: colors.textSecondary }];
  return (
    <View style={styles.row} testID="station-latest">
      <View style={styles.column}>
        {t.temperature !== null ? (
          <Text
            style={[styles.main, { color: colors.textPrimary }]}
          >{`temp: ${t.temperature}`}</Text>
        ) : null}
        {t.wind !== null ? (
          <Text style={[styles.wind, { color: colors.textSecondary }]}>{`wiatr: ${t.wind}`}</Text>
        ) : null}
      </View>
      <View style={[styles.column, styles.right]}>
        {t.gust !== null ? <Text style={side}>{`poryw: ${t.gust}`}</Text> : null}
        {t.humidity !== null ? <Text style={side}>{`wilg.: ${t.humidity}`}</Text> : null}
        {t.precipitation !== null ? <Text style={side}>{`opad: ${t.precipitation}`}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: space.md,
    gap: space.lg,
  },
  column: { flexShrink: 1, gap: space.xxs },
  right: { alignItems: 'flex-end' },
  main: { fontSize: fontSize.xxl, fontWeight: '700' },
  wind: { fontSize: fontSize.base },
  side: { fontSize: fontSize.md, textAlign: 'right' },
});
