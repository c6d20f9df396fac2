/*
 * Lists the resorts that match the search text and lets each row be switched on or off as a
 * favourite. The catalogue and the favourites come from their stores; only the query is passed in.
 * With no resorts held, a state message replaces the list, whereas a query without matches keeps
 * the list and shows the empty text inside it.
 */
import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import { CATALOGUE_LOADING_TEXT } from '#/favorites/copy';
import { useCatalogue } from '#/favorites/store/catalogue';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';

import { CatalogueEmpty, CatalogueState, CatalogueStatus } from './CatalogueState';
import { filterMountains } from './filterMountains';
import { PICKER_ROW_INSET, PickerRow } from './PickerRow';

const keyOf = (m: Mountain) => m.name;
/**
 * A single shared array: a new one on each render would make the memoised filter run again while
 * nothing is held.
 */
const NONE: Mountain[] = [];

/** The picker's list: the catalogue, filtered by the query, each row a favourite toggle. */
export function PickerResults({ query }: { query: string }) {
  const { favorites, isFavorite, toggleFavorite } = useFavorites();
  const catalogue = useCatalogue();
  const resorts = catalogue.data ?? NONE;
  const shown = useMemo(() => filterMountains(resorts, query), [resorts, query]);

  const renderRow = useCallback(
    ({ item }: { item: Mountain }) => (
      <PickerRow mountain={item} favorite={isFavorite(item.name)} onToggle={toggleFavorite} />
    ),
    [isFavorite, toggleFavorite],
  );

  // A catalogue held stays through a reload and after its failure, under their lines.
  if (resorts.length === 0) {
    return (
      <CatalogueState source={catalogue} loadingText={CATALOGUE_LOADING_TEXT} tone="overPhoto" />
    );
  }
  // The favourites go in as extraData because the filtered data stays the same array when a heart
  // is toggled.
  return (
    <FlatList
      ListHeaderComponent={
        <CatalogueStatus source={catalogue} tone="overPhoto" inset={PICKER_ROW_INSET} />
      }
      ListEmptyComponent={<CatalogueEmpty tone="overPhoto" />}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={favorites}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
