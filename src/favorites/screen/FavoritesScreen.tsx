import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';

import { useInertApp } from '#/components/useDialogName';
import { useInfoSheet } from '#/components/useInfoSheet';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import type { Mountain } from '#/favorites/types';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';
import { useTheme } from '#/theme/ThemeProvider';

import { AddStationButton } from './AddStationButton';
import { FavoritesHeader } from './FavoritesHeader';
import { MountainCard } from './MountainCard';
import { MountainPickerModal } from './MountainPickerModal';
import { overPhotoStyles } from './overPhoto';
import { PhotoBackdrop } from './PhotoBackdrop';
import { PICKER_TITLE } from './PickerHeader';

const keyOf = (m: Mountain) => m.name;

function EmptyFavorites({ addButton }: { addButton: React.ReactElement }) {
  return (
    <View style={overPhotoStyles.centered}>
      <Text style={[overPhotoStyles.message, styles.gap]}>Brak ulubionych stacji narciarskich</Text>
      {addButton}
    </View>
  );
}

export function FavoritesScreen() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { favorites, removeFavorite } = useFavorites();
  const [pickerOpen, setPickerOpen] = useState(false);
  const sheet = useInfoSheet();
  useInertApp(pickerOpen);

  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const open = useCallback(
    // The favourites open the upper level: the one every resort has.
    (mountain: Mountain) =>
      navigation.navigate('ForecastDetail', forecastDetailParams(mountain, 'TOP')),
    [navigation],
  );
  const renderCard = useCallback(
    ({ item }: { item: Mountain }) => (
      <MountainCard mountain={item} onOpen={open} onRemove={removeFavorite} />
    ),
    [open, removeFavorite],
  );

  const addButton = <AddStationButton onPress={openPicker} accent={colors.accent} />;
  return (
    <PhotoBackdrop>
      <FavoritesHeader sheet={sheet} />
      <View style={overPhotoStyles.content}>
        {favorites.length === 0 ? (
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
      {/* Over the list rather than instead of it, so the list keeps its scroll position;
          the system back action (and Escape on the web) closes it. The modal mounts the
          picker on each opening (a fresh catalogue) and keeps it drawn while it slides out. */}
      <Modal
        visible={pickerOpen}
        onRequestClose={closePicker}
        animationType="slide"
        statusBarTranslucent
        testID="picker-modal"
        aria-label={PICKER_TITLE}
      >
        <MountainPickerModal onClose={closePicker} />
      </Modal>
    </PhotoBackdrop>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
