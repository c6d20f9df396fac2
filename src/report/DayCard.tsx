/*
 * Draws one day of the report as a card: a title, up to three ranked resorts with their reasons,
 * and a line naming the favourites without data. The ranking arrives ready in the day prop, and
 * the card only cuts it, numbers it and adds the reason texts. Presses go straight from the rows
 * to the caller's onOpen. The card is memoised, so it redraws when a prop changes identity or when
 * the theme does.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { cardFrame, space } from '#/theme/tokens';

import { dayTitle } from './dayTitle';
import { reasonsFor } from './reasonTexts';
import { ResortRow } from './ResortRow';
import type { DayRanking, Ranking, ResortScore } from './score/rankFavorites';

/** Each day names this many of the best. */
const SHOWN = 3;

/**
 * The memo compares these by reference, so the caller has to keep day, sources and onOpen stable
 * between renders; a fresh onOpen each time would redraw the card and its rows.
 */
interface Props {
  day: DayRanking;
  today: string;
  sources: Ranking['sources'];
  windowsPending: boolean;
  onOpen(score: ResortScore, dateKey: string): void;
}

/** One day: its best three favourites in order, and those the data says nothing about. */
export const DayCard = memo(function DayCard({
  day,
  today,
  sources,
  windowsPending,
  onOpen,
}: Props) {
  const { colors } = useTheme();
  const title = dayTitle(day.dateKey, today);
  // The slice trusts day.ranked to be sorted best first, as the place shown is just the index plus
  // one. With five ranked resorts the last two are not listed anywhere on the card. Keeping the
  // result also keeps each reasons array the same object, which lets the memoised rows skip a
  // redraw.
  const best = useMemo(
    () =>
      day.ranked
        .slice(0, SHOWN)
        .map((score) => ({ score, reasons: reasonsFor(score, sources, windowsPending) })),
    [day, sources, windowsPending],
  );
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID="report-day-card"
    >
      <View style={styles.titleRow}>
        <Text size="xl" weight="bold" accessibilityRole="header" aria-level={3}>
          {title.name}
        </Text>
        <Text tone="secondary">{title.date}</Text>
      </View>
      {best.map(({ score, reasons }, i) => (
        <View
          key={score.mountain.name}
          style={i > 0 && [styles.divided, { borderTopColor: colors.divider }]}
        >
          <ResortRow
            place={i + 1}
            score={score}
            reasons={reasons}
            dateKey={day.dateKey}
            onOpen={onOpen}
          />
        </View>
      ))}
      {best.length === 0 ? (
        <Text variant="caption" tone="secondary" style={styles.note}>
          Brak danych o ulubionych na ten dzień.
        </Text>
      ) : null}
      {day.noData.length > 0 ? (
        <Text variant="caption" tone="secondary" style={styles.note} testID="report-no-data">
          {`brak danych: ${day.noData.map((m) => m.name).join(', ')}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { ...cardFrame, marginTop: space.lg },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: space.md, marginBottom: space.xs },
  divided: { borderTopWidth: StyleSheet.hairlineWidth },
  note: { marginTop: space.sm },
});
