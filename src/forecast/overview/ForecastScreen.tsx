import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ErrorLine } from '../../components/ErrorLine';
import { StateMessage } from '../../components/StateMessage';
import { useFavorites } from '../../favorites/FavoritesProvider';
import type { Mountain } from '../../favorites/types';
import { useInfoSheet } from '../../components/useInfoSheet';
import { useTheme } from '../../theme/ThemeProvider';
import { contentColumn } from '../../theme/tokens';
import { buildResortTable } from './buildResortTable';
import { chooseCardSeries } from './chooseCardSeries';
import { ForecastCard } from './ForecastCard';
import { ForecastHeader } from './ForecastHeader';
import { ForecastInfoBubble } from './ForecastInfoBubble';
import { useForecasts } from '../store/ForecastsProvider';
import { forecastDetailParams } from '../common/forecastDetailParams';
import { toggleModelSelection } from '../common/toggleModelSelection';
import { useFavoriteForecastsLoad } from '../common/useFavoriteForecastsLoad';
import type { Level, ModelCode, ResortKey } from '../store/types';

const keyOf = (m: Mountain) => m.name;

export function ForecastScreen() {
  const { favorites } = useFavorites();
  const { forecasts, loading, error } = useForecasts();
  const { colors } = useTheme();
  const navigation = useNavigation();

  const info = useInfoSheet();
  // Maps, so a resort called "__proto__" is a key like any other.
  const [levelByName, setLevelByName] = useState<ReadonlyMap<string, Level>>(new Map());
  const [selectionByKey, setSelectionByKey] = useState<
    ReadonlyMap<ResortKey, readonly ModelCode[]>
  >(new Map());

  useFavoriteForecastsLoad();

  const table = useMemo(() => buildResortTable(forecasts), [forecasts]);

  const chooseLevel = useCallback((name: string, level: Level) => {
    setLevelByName((prev) => new Map(prev).set(name, level));
  }, []);
  const toggleModel = useCallback(
    (key: ResortKey, codes: readonly ModelCode[], code: ModelCode) => {
      setSelectionByKey((prev) => {
        const held = prev.get(key);
        const next = toggleModelSelection(held, codes, code);
        return next === held ? prev : new Map(prev).set(key, next);
      });
    },
    [],
  );
  const openDay = useCallback(
    (mountain: Mountain, level: Level) =>
      navigation.navigate('ForecastDetail', forecastDetailParams(mountain, level)),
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

  if (loading) return <StateMessage spinner testID="forecast-loading" />;
  const held = forecasts !== null && favorites.length > 0;
  // A failed refresh over held forecasts stands above them; with nothing held it is all.
  if (error && !held) return <StateMessage message={`Błąd pobierania prognozy: ${error}`} />;
  if (!held) {
    return (
      <StateMessage tone="secondary" message="Brak danych prognozy – dodaj ulubione stacje." />
    );
  }

  return (
    <FlatList
      data={favorites}
      keyExtractor={keyOf}
      renderItem={renderCard}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[contentColumn, styles.page]}
      testID="forecast-page"
      ListHeaderComponent={
        <>
          <ForecastHeader sheet={info} />
          {info.open ? <ForecastInfoBubble /> : null}
          {error ? (
            <ErrorLine message={`Błąd pobierania prognozy: ${error}`} testID="forecast-error" />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, paddingBottom: 32 },
});
