/*
 * Draws one station's snow report as a card: name and date stamp beside an optional height pill,
 * then three pills for cover, new snow and snow type. The two depth pills share one component and
 * take their colours from scales over the centimetres, while the type pill is styled by its
 * variant. The window width picks the smaller type for the whole card, so its parts shrink
 * together.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '#/components/Text';
import { formatDate } from '#/shared/dateTexts';
import { formatRounded } from '#/shared/formatNumber';
import { TILE_MISSING } from '#/shared/missingMarks';
import type { SnowReport } from '#/snow/store/records';
import { useTheme } from '#/theme/ThemeProvider';
import { cardFrame, radius, space } from '#/theme/tokens';

import { getFreshnessLabel } from './getFreshnessLabel';
import { coverColor, newSnowColor, type PillColors } from './snowColors';
import { snowTypeLabel, snowTypePillStyle, snowTypeVariant } from './snowTypes';

// Below this window width the three pills get smaller type, so each value shows whole.
const NARROW_WINDOW = 400;

interface MetricProps {
  label: string;
  /**
   * Undefined means no measurement and shows the missing mark; 0 is a real value and shows as "0
   * cm".
   */
  cm: number | undefined;
  fill: PillColors;
  narrow: boolean;
  testID: string;
}

/**
 * Label and value are nested in one Text, so they share a single line and are cut off together.
 * The label brings its own trailing space: "Pokrywa: " with 30.4 reads "Pokrywa: 30 cm".
 */
function MetricPill({ label, cm, fill, narrow, testID }: MetricProps) {
  return (
    <View style={[styles.pill, narrow && styles.narrowPill, { backgroundColor: fill.background }]}>
      <Text size={narrow ? 'xs' : 'sm'} color={fill.text} numberOfLines={1} testID={testID}>
        <Text weight="semibold">{label}</Text>
        {cm === undefined ? (
          <Text weight="bold">{TILE_MISSING}</Text>
        ) : (
          <>
            <Text weight="bold">{formatRounded(cm)}</Text> cm
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * With memo, a new render of the list skips cards whose report object is unchanged; a change of
 * theme or window size still reaches them through the hooks. The height pill depends on undefined,
 * not on a falsy value, so a station at 0 m keeps it.
 */
export const SnowCard = memo(function SnowCard({ report }: { report: SnowReport }) {
  const { colors } = useTheme();
  // The comparison is strict: a window exactly 400 wide gets the normal type.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  // Empty for an unreadable date or one after today; the stamp then ends after the date, without a
  // dangling "aktualność". For yesterday's report it reads "stan na: 05.01.2026 · aktualność:
  // wczoraj".
  const freshness = getFreshnessLabel(report.date);
  const stamp = `stan na: ${formatDate(report.date)}${freshness ? ` · aktualność: ${freshness}` : ''}`;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="snow-card"
    >
      <View style={styles.header}>
        <View style={styles.titles} testID="snow-titles">
          <Text variant="heading" numberOfLines={1} testID="snow-name">
            {report.name}
          </Text>
          <Text
            variant="caption"
            tone="secondary"
            size={narrow ? 'xs' : undefined}
            style={styles.stamp}
            testID="snow-stamp"
          >
            {stamp}
          </Text>
        </View>
        {report.height !== undefined ? (
          <View style={[styles.height, { borderColor: colors.accent }]}>
            <Text variant="label" size={narrow ? 'xs' : undefined} testID="snow-height">
              {`wys.: ${String(report.height)} m`}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.metrics}>
        <MetricPill
          label="Pokrywa: "
          cm={report.snowDepth}
          fill={coverColor(report.snowDepth)}
          narrow={narrow}
          testID="snow-cover"
        />
        <MetricPill
          label="Nowy: "
          cm={report.newSnowDepth}
          fill={newSnowColor(report.newSnowDepth)}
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
          {/* The longest surface names take two lines on a phone rather than an ellipsis. */}
          <Text
            size={narrow ? 'xs' : 'sm'}
            weight="semibold"
            tone="onTile"
            numberOfLines={2}
            style={styles.centre}
          >
            {snowTypeLabel(report.snowType)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The pills grow from a zero basis with no minimum width, so the three stay equally wide whatever
 * their text. The titles column also has minWidth 0, which lets a long name shrink to an ellipsis
 * instead of pushing the height pill out.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, marginBottom: space.md },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titles: { flex: 1, minWidth: 0 },
  stamp: { marginTop: space.xxs },
  height: {
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: space.md,
    paddingVertical: space.xxs,
  },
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
  narrowPill: { paddingHorizontal: space.xxs },
  centre: { textAlign: 'center' },
});
