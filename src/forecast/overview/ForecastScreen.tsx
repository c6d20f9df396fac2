import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewToken } from 'react-native';

import type { Failure } from '#/api/failure';
import { HeldDataList } from '#/components/HeldDataList';
import { Screen } from '#/components/Screen';
import { StateMessage } from '#/components/StateMessage';
import { useInfoSheet } from '#/components/useInfoSheet';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';
import {
  effectiveSelection,
  sameModels,
  toggleModelSelection,
} from '#/forecast/common/toggleModelSelection';
import { forecastFailureText } from '#/forecast/copy';
import {
  preferForecasts,
  useFavoriteForecasts,
  useForecastsReady,
} from '#/forecast/store/forecasts';
import type { Level, ModelCode, ResortKey } from '#/forecast/store/types';

import { CARD_INSET } from './ForecastCard';
import { ForecastHeader } from './ForecastHeader';
import { ForecastInfoBubble } from './ForecastInfoBubble';
import { ResortForecastCard } from './ResortForecastCard';

const keyOf = (m: Mountain) => m.name;

// Cards a phone screen shows at once, and cards drawn per later batch.
const FIRST_CARDS = 3;
const CARDS_PER_BATCH = 4;
// With nothing held yet the cards start as placeholders, which are cheap: as many as a
// phone's first stretch of the list holds are there at once, and each card draws as its
// answer is read, not in a later batch (those wait for idle moments the reading puts off).
const FIRST_PLACEHOLDERS = 30;
// A batch waits for an idle moment anyway: no long wait before it.
const BATCH_PERIOD_MS = 16;

/** The error line, which names how many resorts failed when not all did. */
export function overviewFailureText(failure: Failure, failed: number, total: number): string {
  const text = forecastFailureText(failure);
  return failed > 0 && failed < total ? `${text} (${failed} z ${total} ośrodków)` : text;
}

export function ForecastScreen() {
  return (
    <Screen>
      <Overview />
    </Screen>
  );
}

function Overview() {
  const { favorites } = useFavorites();
  const source = useFavoriteForecasts();
  const ready = useForecastsReady();
  const navigation = useNavigation();
  const client = useQueryClient();

  const info = useInfoSheet();
  // Maps, so a resort called "__proto__" is a key like any other.
  const [levelByName, setLevelByName] = useState<ReadonlyMap<string, Level>>(new Map());
  const [selectionByKey, setSelectionByKey] = useState<
    ReadonlyMap<ResortKey, readonly ModelCode[]>
  >(new Map());

  const chooseLevel = useCallback((name: string, level: Level) => {
    setLevelByName((prev) => new Map(prev).set(name, level));
  }, []);
  const toggleModel = useCallback(
    (key: ResortKey, codes: readonly ModelCode[], code: ModelCode) => {
      setSelectionByKey((prev) => {
        const held = prev.get(key);
        const next = toggleModelSelection(held, codes, code);
        // The same ticks (the only chip of a one-model series, the last ticked one) are
        // the same selection: the card is not aggregated again.
        return sameModels(next, effectiveSelection(held, codes))
          ? prev
          : new Map(prev).set(key, next);
      });
    },
    [],
  );
  const openDay = useCallback(
    (mountain: Mountain, level: Level, dateKey: string) =>
      navigation.navigate('ForecastDetail', forecastDetailParams(mountain, level, dateKey)),
    [navigation],
  );

  // The cards stand in one column as wide as the title row: their day strips share its
  // width less the card's frame, known before the first card is drawn.
  const [stripWidth, setStripWidth] = useState<number | null>(null);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width - 2 * CARD_INSET;
    setStripWidth(width > 0 ? width : null);
  }, []);

  const counts = source.data ?? { failed: 0, total: favorites.length };
  const someFailed = counts.failed > 0 && counts.failed < counts.total;
  const { resorts } = source;
  // Each card is given its own resort's state, which stays the same object while other
  // resorts' answers come in: those leave the card alone.
  const renderCard = useCallback(
    ({ item: mountain }: { item: Mountain }) => (
      <ResortForecastCard
        mountain={mountain}
        state={resorts.get(mountain.name)}
        stripWidth={stripWidth}
        chosenLevel={levelByName.get(mountain.name)}
        selectionByKey={selectionByKey}
        sayFailure={someFailed}
        onChooseLevel={chooseLevel}
        onToggleModel={toggleModel}
        onOpenDay={openDay}
      />
    ),
    [
      resorts,
      stripWidth,
      levelByName,
      selectionByKey,
      someFailed,
      chooseLevel,
      toggleModel,
      openDay,
    ],
  );
  const failureText = useCallback(
    (failure: Failure) => overviewFailureText(failure, counts.failed, counts.total),
    [counts.failed, counts.total],
  );

  // The cards on show are asked for before those further down. The list takes one
  // handler for its whole life.
  const [onViewable] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<Mountain>[] }) => {
        const ranks = new Set<number>();
        for (const item of viewableItems) if (item.index !== null) ranks.add(item.index);
        preferForecasts(client, ranks);
      },
  );
  const viewability = useMemo(() => ({ itemVisiblePercentThreshold: 10 }), []);

  if (favorites.length === 0 && ready) {
    return (
      <StateMessage tone="secondary" message="Brak danych prognozy – dodaj ulubione stacje." />
    );
  }
  // With favourites, their cards stand from the start; only when every one failed and
  // nothing is held does the failure take the page, with its retry.
  const failedAll = source.data === null && source.error !== null;
  return (
    <HeldDataList
      source={source}
      failureText={failureText}
      held={ready && !failedAll}
      testIDPrefix="forecast"
      data={favorites}
      keyExtractor={keyOf}
      renderItem={renderCard}
      extraData={selectionByKey}
      onViewableItemsChanged={onViewable}
      viewabilityConfig={viewability}
      // The first cards draw as soon as their answers are in; with cards held, the rest
      // follow a few at a time, each batch short enough that a tap meanwhile is answered.
      initialNumToRender={source.data === null ? FIRST_PLACEHOLDERS : FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      updateCellsBatchingPeriod={BATCH_PERIOD_MS}
      header={
        <>
          <View onLayout={onHeaderLayout}>
            <ForecastHeader sheet={info} />
          </View>
          {info.open ? <ForecastInfoBubble /> : null}
        </>
      }
    />
  );
}
