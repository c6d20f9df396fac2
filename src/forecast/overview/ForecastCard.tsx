/*
 * Draws one resort's forecast card and passes the presses made on it to its parent. The levels
 * held for the resort and the chosen level are narrowed to one series; that series' models and the
 * ticked codes are aggregated into daily summaries, which the day strip draws. The card keeps no
 * state of its own: level and selection come in as props, and changes go out through callbacks.
 * Those callbacks and the derived values are memoised on narrow inputs, because the memo around
 * the card and the one around its day columns both compare props by identity.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorLine } from '#/components/ErrorLine';
import { Text } from '#/components/Text';
import type { Mountain } from '#/favorites/types';
import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { LevelTabs } from '#/forecast/common/LevelTabs';
import { ModelChips } from '#/forecast/common/ModelChips';
import { effectiveSelection } from '#/forecast/common/toggleModelSelection';
import { runLineText } from '#/forecast/copy';
import type { Level, ModelCode, ResortKey } from '#/forecast/store/types';
import { formatRunTime } from '#/shared/dateTexts';
import { useTheme } from '#/theme/ThemeProvider';
import { radius } from '#/theme/tokens';

import type { ResortLevels } from './buildResortTable';
import { chooseCardSeries } from './chooseCardSeries';
import { DayColumn } from './DayColumn';
import { FixedFiveDaysRow } from './FixedFiveDaysRow';

export interface ForecastCardProps {
  mountain: Mountain;
  levels: ResortLevels | undefined;
  chosenLevel: Level | undefined;
  /** The width of the day strip when known beforehand; it measures itself otherwise. */
  stripWidth?: number | null;
  /** The selection held for the key this card shows; all models while none is held. */
  selection: readonly ModelCode[] | undefined;
  /** The failure of this resort's latest load, over the forecast held; null without one. */
  failure?: string | null;
  /**
   * The level is reported under the resort's name, the model choice under the resort key. The
   * codes on offer go along with a toggle, because an undefined selection does not list them
   * itself.
   */
  onChooseLevel: (name: string, level: Level) => void;
  onToggleModel: (key: ResortKey, codes: readonly ModelCode[], code: ModelCode) => void;
  /** Opens the detail with that day unfolded. */
  onOpenDay: (mountain: Mountain, level: Level, dateKey: string) => void;
}

/**
 * The surface that forecast cards and their placeholder share, so both have the same border,
 * padding and bottom margin. The test id tells them apart.
 */
export function CardFrame({
  children,
  testID = 'forecast-card',
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.divider }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// Memoised with its days, so a chip pressed on one card leaves the other cards alone.
export const ForecastCard = memo(function ForecastCard({
  mountain,
  levels,
  chosenLevel,
  stripWidth = null,
  selection,
  failure = null,
  onChooseLevel,
  onToggleModel,
  onOpenDay,
}: ForecastCardProps) {
  // The result is one of three kinds: a series to draw, "missing" or "empty". The fields below are
  // undefined unless it is a series.
  const series = useMemo(() => chooseCardSeries(levels, chosenLevel), [levels, chosenLevel]);
  const models = series.kind === 'series' ? series.models : undefined;
  const codes = series.kind === 'series' ? series.codes : undefined;
  // Keeps its identity while selection and codes keep theirs, so a redraw for another reason, such
  // as a new failure text, does not aggregate again.
  const ticked = useMemo(() => effectiveSelection(selection, codes ?? []), [selection, codes]);
  const aggregate = useMemo(
    () => (models ? aggregateDailySummariesFromModels(models, ticked) : null),
    [models, ticked],
  );

  const level = series.kind === 'series' ? series.level : undefined;
  const key = series.kind === 'series' ? series.key : undefined;
  const name = mountain.name;
  const chooseLevel = useCallback((l: Level) => onChooseLevel(name, l), [onChooseLevel, name]);
  const toggle = useCallback(
    (code: ModelCode) => {
      // The callbacks are made before the early returns below, so key and codes may still be
      // undefined here.
      if (key !== undefined && codes) onToggleModel(key, codes, code);
    },
    [onToggleModel, key, codes],
  );
  const openDay = useCallback(
    (dateKey: string) => {
      if (level !== undefined) onOpenDay(mountain, level, dateKey);
    },
    [onOpenDay, mountain, level],
  );
  // openDay is handed on as it is: a function made here for each day would be a new prop on each
  // draw and defeat DayColumn's memo.
  const renderDayColumn = useCallback(
    (day: DailySummary, columnWidth: number) => (
      <DayColumn day={day} columnWidth={columnWidth} onOpen={openDay} />
    ),
    [openDay],
  );

  // The returns stand after the last hook, because React needs the same hooks to run on each
  // render, whatever the kind of series. An empty series draws nothing at all, not even the name.
  if (series.kind === 'empty') return null;
  // A null aggregate comes from a missing series; testing it here also lets the code below read
  // its fields without further checks.
  if (series.kind === 'missing' || aggregate === null) {
    return (
      <CardFrame>
        <Text size="lg" weight="semibold" style={styles.name}>
          {name}
        </Text>
        <Text tone="secondary" style={styles.missing}>
          Brak prognozy dla tej stacji.
        </Text>
      </CardFrame>
    );
  }

  const runText = formatRunTime(aggregate.latestRunIso);
  return (
    <CardFrame>
      <View style={styles.header}>
        <Text size="lg" weight="semibold" style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        {series.available.length > 1 ? (
          <LevelTabs levels={series.available} current={series.level} onSelect={chooseLevel} />
        ) : null}
      </View>
      {failure !== null ? <ErrorLine message={failure} /> : null}
      <ModelChips codes={series.codes} ticked={ticked} onToggle={toggle} />
      {runText !== null ? (
        <Text variant="caption" tone="secondary" style={styles.update}>
          {runLineText(runText, ticked.length)}
        </Text>
      ) : null}
      <FixedFiveDaysRow
        days={aggregate.daily}
        renderDayColumn={renderDayColumn}
        width={stripWidth}
      />
    </CardFrame>
  );
});

/**
 * Used by both the card's style and CARD_INSET, so the exported inset follows when the padding
 * changes.
 */
const CARD_PADDING = 12;

/** From a card's outer edge to its content, on each side. */
export const CARD_INSET = CARD_PADDING + StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.lg,
    padding: CARD_PADDING,
    marginBottom: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: 8,
  },
  name: { flexShrink: 1 },
  missing: { marginTop: 6 },
  update: { marginTop: 8 },
});
