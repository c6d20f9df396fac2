/*
 * Shows the favourites as cards, or a message when there are none, and lays the resort picker over
 * them. The list comes from the favourites provider, which must be mounted above this screen
 * because useFavorites throws without it. The picker changes that same list, so the cards beneath
 * follow without anything being passed back on closing. A card hands back its record to be opened,
 * or its name to be removed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Screen } from '#/components/Screen';
import { useInfoSheet } from '#/components/useInfoSheet';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';

import { AddStationButton } from './AddStationButton';
import { EmptyFavorites } from './EmptyFavorites';
import { FavoritesHeader } from './FavoritesHeader';
import { MountainCard } from './MountainCard';
import { FAVORITES_PHOTO, overPhotoStyles } from './overPhoto';
import { PickerModal } from './PickerModal';

/**
 * The name is the identity of a favourite, for keys as for removal, so it must occur once in the
 * list.
 */
const keyOf = (m: Mountain) => m.name;

export function FavoritesScreen() {
  const navigation = useNavigation();
  const { favorites, loaded, removeFavorite } = useFavorites();
  const [pickerOpen, setPickerOpen] = useState(false);
  const sheet = useInfoSheet();

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const open = useCallback(
    // The favourites open the upper level: the one every resort has.
    (mountain: Mountain) =>
      navigation.navigate('ForecastDetail', forecastDetailParams(mountain, 'TOP')),
    [navigation],
  );
  // Keeps its identity while the callbacks do, so opening the picker does not by itself make the
  // list redraw its cards.
  const renderCard = useCallback(
    ({ item }: { item: Mountain }) => (
      <MountainCard mountain={item} onOpen={open} onRemove={removeFavorite} />
    ),
    [open, removeFavorite],
  );

  // One element for both places: under the empty message, or as the list's footer after the last
  // card.
  const addButton = <AddStationButton onPress={openPicker} />;
  return (
    <Screen background={FAVORITES_PHOTO} column>
      <FavoritesHeader sheet={sheet} />
      <View style={overPhotoStyles.content}>
        {/* Until the list is read there is nothing to say: neither "none" nor a list. */}
        {!loaded ? null : favorites.length === 0 ? (
          <EmptyFavorites addButton={addButton} />
        ) : (
          <FlatList
            data={favorites}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ListFooterComponent={addButton}
          />
        )}
      </View>
      <PickerModal visible={pickerOpen} onClose={closePicker} />
    </Screen>
  );
}
