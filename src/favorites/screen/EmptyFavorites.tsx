import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';

import { overPhotoStyles } from './overPhoto';

/** No favourites yet: the message and the button that opens the picker. */
export function EmptyFavorites({ addButton }: { addButton: ReactElement }) {
  return (
    <View style={overPhotoStyles.centered}>
      <Text size="lg" tone="overPhoto" style={[overPhotoStyles.message, styles.gap]}>
        Brak ulubionych stacji narciarskich
      </Text>
      {addButton}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 4 },
});
