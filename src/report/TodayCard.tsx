/*
 * Shows today's best resort with the reasons for its place, and under them a live reading from
 * stations near its top. The score and reasons come from the ranking passed in, while
 * `MeasuredNow` fetches the measurements by itself, so a slow or failed request affects only that
 * lower part. The measurements do not feed back into the ranking.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { pickLatLonForLevel } from '#/forecast/common/pickLatLonForLevel';
import { nearbyFailureText } from '#/forecast/copy';
import { InversionNote } from '#/forecast/nearby/InversionNote';
import { useNearbyStations } from '#/forecast/nearby/nearbyStations';
import { fmtTemp } from '#/forecast/nearby/stationValues';
import { formatClock } from '#/shared/dateTexts';
import { useTheme } from '#/theme/ThemeProvider';
import { cardFrame, pressedOpacity, space } from '#/theme/tokens';

import { ReasonsText } from './ReasonsText';
import { reasonLine, reasonsFor } from './reasonTexts';
import type { Ranking, ResortScore } from './score/rankFavorites';
import { topReading } from './topReading';

/** The radius the detail's stations tab opens with. */
const NEARBY_RADIUS_KM = 30;

interface Props {
  best: ResortScore;
  dateKey: string;
  /**
   * Which sources the ranking had; it decides whether a missing fact is mentioned among the
   * reasons and in what words.
   */
  sources: Ranking['sources'];
  /**
   * While true, uncounted windows read "okna: wczytywanie…" instead of "bez danych o oknach",
   * provided windows count at all.
   */
  windowsPending: boolean;
  onOpen(score: ResortScore, dateKey: string): void;
}

/** What the stations around the resort's top measure now, where they answer. */
function MeasuredNow({ best }: { best: ResortScore }) {
  const { colors } = useTheme();
  // May be null when the resort has no usable point. The hooks below still have to run, so they
  // get undefined coordinates, and the component gives up only after them.
  const point = pickLatLonForLevel(best.mountain, 'TOP');
  const nearby = useNearbyStations(point?.lat, point?.lon, NEARBY_RADIUS_KM);
  const stations = nearby.data?.stations;
  // The clock is read inside the memo, so "now" is the moment the stations or the resort last
  // changed, not each redraw. The empty-array fallback also sits inside: among the dependencies, a
  // new array every time would defeat the memo.
  const reading = useMemo(
    () => topReading(stations ?? [], best.mountain.elevationTop, new Date()),
    [stations, best.mountain.elevationTop],
  );
  if (point === null) return null;
  // Covers a refresh as well as the first load, so an earlier reading is replaced by the spinner
  // until the request ends and is not passed off as current.
  if (nearby.loading || nearby.refreshing) {
    return (
      <View style={styles.measured}>
        <ActivityIndicator size="small" color={colors.accent} aria-hidden />
        <Text tone="secondary" style={styles.small}>
          Pomiary ze stacji w pobliżu…
        </Text>
      </View>
    );
  }
  // Reached only when no request is running. The message stays within the card, whose ranking part
  // remains usable.
  if (nearby.error !== null) {
    return (
      <Text tone="secondary" style={[styles.small, styles.measured]}>
        {`Pomiary w pobliżu: ${nearbyFailureText(nearby.error)}`}
      </Text>
    );
  }
  // The reading and the inversion note are independent: with no suitable reading the note can
  // still appear, and with neither nothing is drawn. The wording follows `atTop`, so a station
  // elsewhere is described as nearby, not as the top. The height is added in brackets only when
  // known.
  return (
    <>
      {reading !== null ? (
        <View style={styles.measured} testID="report-top-reading">
          <Icon name="thermometer" size={16} color={colors.textSecondary} />
          <Text tone="secondary" style={styles.small}>
            {reading.atTop ? 'Na górze teraz: ' : 'W pobliżu teraz: '}
            <Text tone="primary" weight="bold">
              {fmtTemp(reading.temperature).replace('-', '−')}
            </Text>
            {` · ${reading.station}${reading.height !== null ? ` (${reading.height} m)` : ''}, ${formatClock(reading.measuredAt)}`}
          </Text>
        </View>
      ) : null}
      {nearby.data?.inversion ? <InversionNote /> : null}
    </>
  );
}

/** The best favourite now, with what is measured at its top. */
export function TodayCard({ best, dateKey, sources, windowsPending, onOpen }: Props) {
  const { colors } = useTheme();
  // Computed once and used twice, for the visible text and the spoken label, so the two cannot
  // differ.
  const reasons = useMemo(
    () => reasonsFor(best, sources, windowsPending),
    [best, sources, windowsPending],
  );
  // Only the name and the reasons are inside the pressable. The measurements stand outside it, so
  // they are not part of the button and screen readers can reach them as text of their own.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.accent }]}
      testID="report-today"
    >
      <Text
        variant="label"
        tone="secondary"
        style={styles.kicker}
        accessibilityRole="header"
        aria-level={3}
      >
        Dziś najlepiej
      </Text>
      <Pressable
        onPress={() => onOpen(best, dateKey)}
        accessibilityRole="button"
        accessibilityLabel={`${best.mountain.name}: ${reasonLine(reasons)}`}
        accessibilityHint="Otwiera prognozę na dziś"
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
        testID="report-today-open"
      >
        <View style={styles.texts}>
          <Text variant="title" style={styles.name}>
            {best.mountain.name}
          </Text>
          <ReasonsText reasons={reasons} />
        </View>
        <Icon name="chevron-forward" size={20} color={colors.textSecondary} />
      </Pressable>
      <MeasuredNow best={best} />
    </View>
  );
}

/**
 * `cardFrame` is spread first so that the wider border here wins over any it sets. `small` may
 * shrink, which lets a long station name wrap beside the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, borderWidth: 2, marginTop: space.md },
  kicker: { textTransform: 'uppercase', letterSpacing: 0.6 },
  main: { flexDirection: 'row', alignItems: 'center', gap: space.lg, paddingVertical: space.xs },
  pressed: { opacity: pressedOpacity.card },
  texts: { flex: 1, gap: space.xs },
  // A size above the screen titles': the answer of the morning.
  name: { fontSize: 22 },
  measured: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.md },
  small: { flexShrink: 1 },
});
