import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFavorites } from '../../favorites/FavoritesProvider';
import type { Mountain } from '../../favorites/types';
import { useInfoSheet } from '../../components/useInfoSheet';
import { useTheme } from '../../theme/ThemeProvider';
import { buildResortTable } from './buildResortTable';
import { chooseCardSeries } from './chooseCardSeries';
import { ForecastCard } from './ForecastCard';
import { ForecastHeader } from './ForecastHeader';
import { ForecastInfoBubble } from './ForecastInfoBubble';
import { useForecasts } from '../store/ForecastsProvider';
import { forecastDetailParams } from '../common/forecastDetailParams';
import { resortKeysFor } from '../common/resortKey';
import { toggleModelSelection } from '../common/toggleModelSelection';
import type { Activity, Level, ModelCode, ResortKey } from '../store/types';
import { fontSize } from '../../theme/tokens';

const ACTIVITY: Activity = 'SKIING';

export function ForecastScreen() {
  const { favorites } = useFavorites();
  const { forecasts, loading, error, loadForResorts } = useForecasts();
  const { colors } = useTheme();
  const navigation = useNavigation();

  const info = useInfoSheet();
  // Maps, so a resort called "__proto__" is a key like any other.
  const [levelByName, setLevelByName] = useState<ReadonlyMap<string, Level>>(new Map());
  const [selectionByKey, setSelectionByKey] = useState<
    ReadonlyMap<ResortKey, readonly ModelCode[]>
  >(new Map());

  // On every focus, and on every change of the favourites (also while another destination
  // is on show); the store decides whether that needs a request.
  const keys = useMemo(() => resortKeysFor(favorites), [favorites]);
  const load = useCallback(() => loadForResorts(ACTIVITY, keys), [loadForResorts, keys]);
  useFocusEffect(load);
  useEffect(load, [load]);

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

  if (loading) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <ActivityIndicator size="large" color={colors.accent} testID="forecast-loading" />
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text style={[styles.message, { color: colors.textPrimary }]}>
          {`Błąd pobierania prognozy: ${error}`}
        </Text>
      </View>
    );
  }
  if (forecasts === null || favorites.length === 0) {
    return (
      <View style={[styles.centred, { backgroundColor: colors.background }]}>
        <Text style={[styles.message, { color: colors.textSecondary }]}>
          Brak danych prognozy – dodaj ulubione stacje.
        </Text>
      </View>
    );
  }

  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      testID="forecast-page"
    >
      <View style={styles.column}>
        <ForecastHeader sheet={info} />
        {info.open ? <ForecastInfoBubble /> : null}
      </View>
      {favorites.map((mountain) => {
        const levels = table.get(mountain.name);
        const chosen = levelByName.get(mountain.name);
        const series = chooseCardSeries(levels, chosen);
        return (
          <ForecastCard
            key={mountain.name}
            mountain={mountain}
            levels={levels}
            chosenLevel={chosen}
            selection={series.kind === 'series' ? selectionByKey.get(series.key) : undefined}
            onChooseLevel={chooseLevel}
            onToggleModel={toggleModel}
            onOpenDay={openDay}
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: fontSize.lg, textAlign: 'center' },
  page: { padding: 12, paddingBottom: 32 },
  column: { width: '100%', maxWidth: 900, alignSelf: 'center' },
});
