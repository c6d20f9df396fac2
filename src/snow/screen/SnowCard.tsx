import { memo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { formatRounded } from '#/shared/formatNumber';
import type { SnowReport } from '#/snow/store/records';
import { SNOW_TYPE_PILL_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { cardFrame, fontSize, radius, space } from '#/theme/tokens';

import { formatDate } from './formatDate';
import { getFreshnessLabel } from './getFreshnessLabel';
import { coverColor, newSnowColor, type PillColors } from './snowColors';
import { snowTypeLabel, snowTypePillStyle, snowTypeVariant } from './snowTypes';

// Below this window width the three pills get smaller type, so each value shows whole.
const NARROW_WINDOW = 400;

interface MetricProps {
  label: string;
  cm: number | undefined;
  colors: PillColors;
  narrow: boolean;
  testID: string;
}

function MetricPill({ label, cm, colors, narrow, testID }: MetricProps) {
  return (
    <View
      style={[styles.pill, narrow && styles.narrowPill, { backgroundColor: colors.background }]}
    >
      <Text
        style={[styles.pillText, narrow && styles.narrowText, { color: colors.text }]}
        numberOfLines={1}
        testID={testID}
      >
        <Text style={styles.label}>{label}</Text>
        {cm === undefined ? (
          <Text style={styles.value}>—</Text>
        ) : (
          <>
            <Text style={styles.value}>{formatRounded(cm)}</Text> cm
          </>
        )}
      </Text>
    </View>
  );
}

export const SnowCard = memo(function SnowCard({ report }: { report: SnowReport }) {
  const { colors } = useTheme();
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  const freshness = getFreshnessLabel(report.date);
  const stamp = `stan na: ${formatDate(report.date)}${freshness ? ` · aktualność: ${freshness}` : ''}`;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="snow-card"
    >
      <View style={styles.header}>
        <View style={styles.titles} testID="snow-titles">
          <Text
            style={[styles.name, { color: colors.textPrimary }]}
            numberOfLines={1}
            testID="snow-name"
          >
            {report.name}
          </Text>
          <Text
            style={[styles.stamp, { color: colors.textSecondary }]}
            numberOfLines={1}
            testID="snow-stamp"
          >
            {stamp}
          </Text>
        </View>
        {report.height !== undefined ? (
          <View style={[styles.height, { borderColor: colors.accent }]}>
            <Text style={[styles.heightText, { color: colors.textPrimary }]} testID="snow-height">
              {`wys.: ${String(report.height)} m`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.metrics}>
        <MetricPill
          label="Pokrywa: "
          cm={report.snowDepth}
          colors={coverColor(report.snowDepth)}
          narrow={narrow}
          testID="snow-cover"
        />
        <MetricPill
          label="Nowy: "
          cm={report.newSnowDepth}
          colors={newSnowColor(report.newSnowDepth)}
          narrow={narrow}
          testID="snow-new"
        />
        <View
          style={[
            styles.pill,
            narrow && styles.narrowPill,
            snowTypePillStyle(snowTypeVariant(report.snowType), colors.divider),
          ]}
        >
          <Text
            style={[styles.pillText, narrow && styles.narrowText, styles.typeText]}
            numberOfLines={1}
          >
            {snowTypeLabel(report.snowType)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...cardFrame, marginBottom: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, minWidth: 0 },
  name: { fontSize: fontSize.lg, fontWeight: '700' },
  stamp: { fontSize: fontSize.sm, marginTop: space.xxs },
  height: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
  },
  heightText: { fontSize: fontSize.sm, fontWeight: '600' },
  metrics: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  pill: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
    alignItems: 'center',
  },
  pillText: { fontSize: fontSize.sm },
  narrowPill: { paddingHorizontal: space.xxs },
  narrowText: { fontSize: fontSize.xs },
  label: { fontWeight: '600' },
  value: { fontWeight: '700' },
  typeText: { color: SNOW_TYPE_PILL_COLORS.text, fontWeight: '600' },
});
