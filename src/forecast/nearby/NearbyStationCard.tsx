/*
 * Draws one station as a bordered card whose header folds and unfolds a table of recent hours. The
 * station and the local day go through stationDigest, and its result feeds the last-measurement
 * line, the night and day ranges, the summary and, when unfolded, the table. The card holds no
 * fold state: a press on the header reports the station's code through onToggle, and the parent
 * answers by changing open.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FoldButton, FoldChevron } from '#/components/FoldButton';
import { Text } from '#/components/Text';
import { isFiniteNumber } from '#/shared/guards';
import { useLocalDay } from '#/shared/useLocalDay';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

import { ConditionChips } from './ConditionChips';
import type { NearbyStation } from './parseNearbyStations';
import { RecentHoursTable } from './RecentHoursTable';
import { stationDigest } from './stationDigest';
import { distanceText } from './stationValues';

interface Props {
  station: NearbyStation;
  open: boolean;
  /**
   * Gets the station's code, so one function can serve every card. Pass the same function on each
   * draw: a new one would defeat memo and redraw cards whose station and fold state did not
   * change.
   */
  onToggle(code: string | number): void;
}

/** One nearby station: its digest in the header, the recent hours when unfolded. */
export const NearbyStationCard = memo(function NearbyStationCard({
  station,
  open,
  onToggle,
}: Props) {
  const { colors } = useTheme();
  // "dzisiaj" turns into "wczoraj" at midnight, answer or not.
  const today = useLocalDay();
  // Folding changes open alone and reuses this digest. The day is a dependency because the
  // measurement label is relative to it.
  const digest = useMemo(() => stationDigest(station, today), [station, today]);
  // Height and type drop out when missing, while the distance stays and shows a dash. A height of
  // 1991, a distance of 4.2 and no type give "1991 m • 4.2 km".
  const facts = [
    isFiniteNumber(station.height) ? `${station.height} m` : null,
    `• ${distanceText(station.distanceKm)}`,
    station.type !== null ? `• ${station.type}` : null,
  ].filter((part): part is string => part !== null);
  // Parts without data leave no empty box behind: the ranges need a night or a day, the summary at
  // least one item. The table is mounted only while the card is open, so it measures its width
  // anew at each unfolding.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.background, borderColor: colors.divider }]}
      testID="nearby-station-card"
    >
      <FoldButton
        open={open}
        onToggle={() => onToggle(station.code)}
        label={`${station.name}, ${distanceText(station.distanceKm)}`}
        style={styles.header}
      >
        <View style={styles.body}>
          <View style={styles.titleLine}>
            <Text variant="value" style={styles.name} numberOfLines={1}>
              {station.name}
            </Text>
            <Text variant="caption" tone="secondary">
              {facts.join(' ')}
            </Text>
          </View>
          {digest.lastMeasurement !== undefined ? (
            <Text variant="caption" tone="secondary" style={styles.light}>
              {digest.lastMeasurement}
            </Text>
          ) : null}
          <ConditionChips labels={station.conditions} />
          {digest.night !== undefined || digest.day !== undefined ? (
            // Each range moves to the next line whole rather than breaking inside.
            <View style={styles.periods}>
              {digest.night !== undefined ? (
                <Text variant="caption">
                  Noc:{'  '}
                  <Text tone="secondary">{digest.night}</Text>
                </Text>
              ) : null}
              {digest.day !== undefined ? (
                <Text variant="caption">
                  Wczoraj:{'  '}
                  <Text tone="secondary">{digest.day}</Text>
                </Text>
              ) : null}
            </View>
          ) : null}
          {digest.summary.length > 0 ? (
            <View style={styles.summary}>
              {digest.summary.map((item) => (
                <View key={item.caption}>
                  <Text size="xs" tone="secondary">
                    {item.caption}
                  </Text>
                  <Text variant="value">{item.value}</Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        <FoldChevron open={open} />
      </FoldButton>
      {open ? <RecentHoursTable samples={digest.samples} /> : null}
    </View>
  );
});

/**
 * The body takes the width left beside the chevron, and the name may shrink, so a long name is cut
 * on its one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
    padding: space.md + 2,
    marginTop: space.md,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  body: { flex: 1, minWidth: 0 },
  titleLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: space.sm,
  },
  name: { flexShrink: 1 },
  light: { marginTop: space.xxs },
  periods: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.lg, marginTop: space.sm },
  summary: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg, marginTop: space.sm },
});
