/*
 * Draws one station as a card: a header that folds and unfolds it, the newest reading, and the
 * history while it is open. The card keeps no fold state of its own: a press passes the station's
 * id to onToggle, and the parent answers with a new expanded flag and the samples to show. Because
 * the component is memoized, a card whose props keep their identity is not drawn again when its
 * parent is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FoldButton, FoldChevron } from '#/components/FoldButton';
import { Text } from '#/components/Text';
import { formatDateTime } from '#/shared/dateTexts';
import type { Measurement, StationSummary } from '#/stations/store/records';
import { useTheme } from '#/theme/ThemeProvider';
import { cardFrame, space } from '#/theme/tokens';

import { LatestReading } from './LatestReading';
import { SourcePill } from './SourcePill';
import { sourcePill } from './sources';
import { StationHistory } from './StationHistory';

interface Props {
  /**
   * Compared by identity, so a reload that builds new summaries draws the card again.
   */
  station: StationSummary;
  expanded: boolean;
  /** The last 24 hours; read only for the unfolded card. */
  history: readonly Measurement[];
  /**
   * Should stay the same function between renders; a new one each time would defeat the memo for
   * every card.
   */
  onToggle(id: string): void;
}

/** One station of the weather-stations screen: its newest reading, its last day when unfolded. */
export const MeasurementStationCard = memo(function MeasurementStationCard({
  station,
  expanded,
  history,
  onToggle,
}: Props) {
  const { colors } = useTheme();
  // A time that cannot be formatted reads "brak danych", both in the caption and in the header's
  // label.
  const measured = formatDateTime(station.latest.date) ?? 'brak danych';
  // The latest reading sits outside the FoldButton, so it stays visible when folded and is not
  // part of the pressable area. An open card without samples gets no history block, which would
  // otherwise be an empty chart under a border.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="measurement-station-card"
    >
      <FoldButton
        open={expanded}
        onToggle={() => onToggle(station.id)}
        label={`${station.name}, ${sourcePill(station.source).label}, ostatni pomiar: ${measured}`}
        style={styles.header}
      >
        <View style={styles.title}>
          <Text variant="heading" style={styles.name} testID="station-name">
            {station.name}
          </Text>
          <Text variant="caption" tone="secondary">
            {`ostatni pomiar: ${measured}`}
          </Text>
        </View>
        <View style={styles.badges}>
          <SourcePill source={station.source} />
          <FoldChevron open={expanded} />
        </View>
      </FoldButton>
      <LatestReading latest={station.latest} />
      {expanded && history.length > 0 ? <StationHistory samples={history} /> : null}
    </View>
  );
});

/**
 * The title takes the width the badges leave, so a long name wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, marginBottom: space.md },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: space.md },
  title: { flex: 1, gap: space.xxs },
  name: { textTransform: 'uppercase' },
  badges: { alignItems: 'flex-end', gap: space.xs },
});
