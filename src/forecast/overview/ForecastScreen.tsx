import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import { HeldDataList } from '#/components/HeldDataList';
import { StateMessage } from '#/components/StateMessage';
import { useInfoSheet } from '#/components/useInfoSheet';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';
import { forecastFailureText } from '#/forecast/common/forecastTexts';
import {
  effectiveSelection,
  sameModels,
  toggleModelSelection,
} from '#/forecast/common/toggleModelSelection';
import type { Level, ModelCode, ResortKey } from '#/forecast/store/types';
import { useForecasts } from '#/forecast/store/useForecasts';

import { buildResortTable } from './buildResortTable';
import { chooseCardSeries } from './chooseCardSeries';
import { ForecastCard } from './ForecastCard';
import { ForecastHeader } from './ForecastHeader';
import { ForecastInfoBubble } from './ForecastInfoBubble';

const keyOf = (m: Mountain) => m.name;

// Cards a phone screen shows at once, and cards drawn per later batch.
const FIRST_CARDS = 3;
const CARDS_PER_BATCH = 2;

export function ForecastScreen() {
  const { favorites } = useFavorites();
  const { forecasts: latest, loading, error } = useForecasts();
  // A new answer's cards are drawn in a render that gives way to taps; until it is done the
  // spinner, or the cards of the answer before, stay.
  const forecasts = useDeferredValue(latest);
  const drawing = forecasts !== latest;
  const navigation = useNavigation();

  const info = useInfoSheet();
  // Maps, so a resort called "__proto__" is a key like any other.
  const [levelByName, setLevelByName] = useState<ReadonlyMap<string, Level>>(new Map());
  const [selectionByKey, setSelectionByKey] = useState<
    ReadonlyMap<ResortKey, readonly ModelCode[]>
  >(new Map());

  const table = useMemo(() => buildResortTable(forecasts), [forecasts]);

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

  const renderCard = useCallback(
    ({ item: mountain }: { item: Mountain }) => {
      const levels = table.get(mountain.name);
      const chosen = levelByName.get(mountain.name);
      const series = chooseCardSeries(levels, chosen);
      return (
        <ForecastCard
          mountain={mountain}
          levels={levels}
          chosenLevel={chosen}
          selection={series.kind === 'series' ? selectionByKey.get(series.key) : undefined}
          onChooseLevel={chooseLevel}
          onToggleModel={toggleModel}
          onOpenDay={openDay}
        />
      );
    },
    [table, levelByName, selectionByKey, chooseLevel, toggleModel, openDay],
  );

  const held = forecasts !== null && favorites.length > 0;
  if (!held && !loading && !error && !drawing) {
    return (
      <StateMessage tone="secondary" message="Brak danych prognozy – dodaj ulubione stacje." />
    );
  }
  return (
    <HeldDataList
      loading={loading || drawing}
      failure={forecastFailureText(error)}
      held={held}
      testIDPrefix="forecast"
      data={favorites}
      keyExtractor={keyOf}
      renderItem={renderCard}
      // The first cards draw as soon as the answer is in; the rest follow a few at a time,
      // each batch short enough that a tap meanwhile is answered.
      initialNumToRender={FIRST_CARDS}
      maxToRenderPerBatch={CARDS_PER_BATCH}
      header={
        <>
          <ForecastHeader sheet={info} />
          {info.open ? <ForecastInfoBubble /> : null}
        </>
      }
    />
  );
}
