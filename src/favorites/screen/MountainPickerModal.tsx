import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { StateMessage } from '#/components/StateMessage';
import { useDialogName } from '#/components/useDialogName';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import {
  CATALOGUE_EMPTY_TEXT,
  CATALOGUE_FAILED_TEXT,
  CATALOGUE_LOADING_TEXT,
  useCatalogue,
} from '#/favorites/store/useCatalogue';
import type { Mountain } from '#/favorites/types';
import { useTheme } from '#/theme/ThemeProvider';

import { filterMountains } from './filterMountains';
import { overPhotoStyles } from './overPhoto';
import { PhotoBackdrop } from './PhotoBackdrop';
import { PICKER_TITLE, PickerHeader } from './PickerHeader';
import { PickerRow } from './PickerRow';

const keyOf = (m: Mountain) => m.name;

/** The resort picker, drawn by the favourites screen in a modal over its list. */
export function MountainPickerModal({ onClose }: { onClose(): void }) {
  const { colors } = useTheme();
  const { favorites, isFavorite, toggleFavorite } = useFavorites();
  const { status, resorts, retry } = useCatalogue();
  const [query, setQuery] = useState('');
  const shown = useMemo(() => filterMountains(resorts, query), [resorts, query]);
  const nameDialog = useDialogName(PICKER_TITLE);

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

  return (
    <PhotoBackdrop ref={nameDialog}>
      <PickerHeader query={query} onQuery={setQuery} onBack={onClose} />
      <View style={overPhotoStyles.content}>
        {status === 'loading' ? (
          <StateMessage spinner message={CATALOGUE_LOADING_TEXT} tone="overPhoto" ownBackground />
        ) : status === 'failed' ? (
          <StateMessage
            message={CATALOGUE_FAILED_TEXT}
            onRetry={retry}
            tone="overPhoto"
            ownBackground
          />
        ) : shown.length === 0 ? (
          <StateMessage message={CATALOGUE_EMPTY_TEXT} tone="overPhoto" ownBackground />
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
