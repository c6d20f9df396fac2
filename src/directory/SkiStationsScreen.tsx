/*
 * Joins the catalogue, the favourites and a typed query into one searchable list of resort cards.
 * The query is the only state kept here: it narrows the catalogue to `shown`, which the list
 * draws. A card's press goes to the forecast detail through navigation, and its heart goes to the
 * favourites store, whose change comes back as each card's `favorite` flag. With no resorts held,
 * a single state view replaces both the search field and the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, ScreenList } from '#/components/Screen';
import { SearchField } from '#/components/SearchField';
import { DIRECTORY_LOADING_TEXT } from '#/favorites/copy';
import { CatalogueEmpty, CatalogueState, CatalogueStatus } from '#/favorites/screen/CatalogueState';
import { filterMountains } from '#/favorites/screen/filterMountains';
import { useCatalogue } from '#/favorites/store/catalogue';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';
import { contentColumn } from '#/theme/tokens';

import { ResortCard } from './ResortCard';

const keyOf = (m: Mountain) => m.name;
/**
 * One shared array: a literal `[]` at the fallback would be new on each render and make the
 * memoised filter run again.
 */
const NONE: Mountain[] = [];

/** "Lista stacji narciarskich": every resort, searchable; each opens its forecast. */
export function SkiStationsScreen() {
  const navigation = useNavigation();
  const catalogue = useCatalogue();
  const resorts = catalogue.data ?? NONE;
  // `favorites` is handed to the list as `extraData`, because a toggled heart leaves `data` the
  // same array and the rows still have to redraw.
  const { favorites, isFavorite, toggleFavorite } = useFavorites();
  const [query, setQuery] = useState('');
  // Filters the full catalogue each time, not the last result, so shortening the query brings
  // resorts back.
  const shown = useMemo(() => filterMountains(resorts, query), [resorts, query]);

  const open = useCallback(
    // As from the favourites: the upper level, the one every resort has.
    (mountain: Mountain) =>
      navigation.navigate('ForecastDetail', forecastDetailParams(mountain, 'TOP')),
    [navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: Mountain }) => (
      <ResortCard
        mountain={item}
        favorite={isFavorite(item.name)}
        onOpen={open}
        onToggleFavorite={toggleFavorite}
      />
    ),
    [isFavorite, open, toggleFavorite],
  );

  // A catalogue held stays through a reload and after its failure, under their lines.
  if (resorts.length === 0) {
    // Chosen by `resorts`, not `shown`: a search without matches must reach the list below, or the
    // field would vanish with the text in it.
    return (
      <Screen background="navigation">
        <CatalogueState source={catalogue} loadingText={DIRECTORY_LOADING_TEXT} tone="strong" />
      </Screen>
    );
  }
  return (
    <Screen background="navigation">
      {/* Outside the list, so a search that finds nothing keeps its field. */}
      <View style={[contentColumn, styles.search]}>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder="Wyszukaj ośrodek narciarski"
          label="Wyszukaj ośrodek narciarski"
          testID="directory-search"
        />
      </View>
      <ScreenList
        ListHeaderComponent={<CatalogueStatus source={catalogue} tone="strong" />}
        ListEmptyComponent={<CatalogueEmpty tone="strong" />}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        extraData={favorites}
        contentContainerStyle={[contentColumn, styles.list]}
      />
    </Screen>
  );
}

/**
 * Search row and list share the same side padding of 12, which keeps the field's edges in line
 * with the cards.
 */
const styles = StyleSheet.create({
  search: { paddingHorizontal: 12, paddingTop: 12 },
  list: { padding: 12, paddingTop: 0, gap: 12 },
});
