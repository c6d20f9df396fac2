/*
 * Lets the user search the resort catalogue and mark favourites from the results. The typed query
 * lives here, narrows the catalogue into the shown list, and each row reports its toggle straight
 * to the favourites store. Closing is left to the caller through onClose.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { filterMountains } from './filterMountains';
import { useFavorites } from './FavoritesProvider';
import { overPhotoStyles } from './overPhoto';
import { PhotoBackdrop } from './PhotoBackdrop';
import { PickerHeader } from './PickerHeader';
import { PickerRow } from './PickerRow';
import type { Mountain } from './types';
import { useCatalogue } from './useCatalogue';

const keyOf = (m: Mountain) => m.name;

/** The resort picker, drawn by the favourites screen in place of its own content. */
export function MountainPickerModal({ onClose }: { onClose(): void }) {
  const { colors } = useTheme();
  const { favorites, isFavorite, toggleFavorite } = useFavorites();
  const { resorts } = useCatalogue();
  const [query, setQuery] = useState('');
  // Filters again only when the catalogue or the query changes, so toggling a heart does not
  // repeat the search.
  const shown = useMemo(() => filterMountains(resorts, query), [resorts, query]);

  // Rebuilt when isFavorite or the heart colour changes, as rows get both as props and would
  // otherwise show old values.
  const renderRow = useCallback(
    ({ item }: { item: Mountain }) => (
      <PickerRow
        mountain={item}
        favorite={isFavorite(item.name)}
        heartColor={colors.heart}
        onToggle={toggleFavorite}
      />
    ),
    [isFavorite, colors.heart, toggleFavorite],
  );

  // The favourites go in as extraData because the list redraws its rows only when a prop changes,
  // and toggling leaves the data untouched. Handled taps let a row respond while the keyboard is
  // up.
  return (
    <PhotoBackdrop>
      <PickerHeader query={query} onQuery={setQuery} onBack={onClose} />
      <View style={overPhotoStyles.content}>
        {shown.length === 0 ? (
          <View style={overPhotoStyles.centered}>
            <Text style={overPhotoStyles.message}>Brak dostępnych ośrodków</Text>
          </View>
        ) : (
          <FlatList
            data={shown}
            keyExtractor={keyOf}
            renderItem={renderRow}
            extraData={favorites}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </View>
    </PhotoBackdrop>
  );
}
