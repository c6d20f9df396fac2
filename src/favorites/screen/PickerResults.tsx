import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';

import { StateMessage } from '#/components/StateMessage';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import {
  CATALOGUE_EMPTY_TEXT,
  CATALOGUE_FAILED_TEXT,
  CATALOGUE_LOADING_TEXT,
  useCatalogue,
} from '#/favorites/store/useCatalogue';
import type { Mountain } from '#/favorites/types';

import { filterMountains } from './filterMountains';
import { PickerRow } from './PickerRow';

const keyOf = (m: Mountain) => m.name;

/** The picker's list: the catalogue, filtered by the query, each row a favourite toggle. */
export function PickerResults({ query }: { query: string }) {
  const { favorites, isFavorite, toggleFavorite } = useFavorites();
  const { status, resorts, retry } = useCatalogue();
  const shown = useMemo(() => filterMountains(resorts, query), [resorts, query]);

  const renderRow = useCallback(
    ({ item }: { item: Mountain }) => (
      <PickerRow mountain={item} favorite={isFavorite(item.name)} onToggle={toggleFavorite} />
    ),
    [isFavorite, toggleFavorite],
  );

  if (status === 'loading') {
    return <StateMessage spinner message={CATALOGUE_LOADING_TEXT} tone="overPhoto" ownBackground />;
  }
  if (status === 'failed') {
    return (
      <StateMessage
        message={CATALOGUE_FAILED_TEXT}
        onRetry={retry}
        tone="overPhoto"
        ownBackground
      />
    );
  }
  if (shown.length === 0) {
    return <StateMessage message={CATALOGUE_EMPTY_TEXT} tone="overPhoto" ownBackground />;
  }
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderRow}
      extraData={favorites}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}
