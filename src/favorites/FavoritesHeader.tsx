import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoritesInfoBubble } from './FavoritesInfoBubble';
import { OVER_PHOTO, overPhotoStyles } from './overPhoto';

export interface FavoritesHeaderProps {
  sheetOpen: boolean;
  onToggleSheet(): void;
  onHoverInfo(): void;
}

export function FavoritesHeader({ sheetOpen, onToggleSheet, onHoverInfo }: FavoritesHeaderProps) {
  return (
    <View style={overPhotoStyles.band}>
      <View style={styles.row}>
        <Text style={overPhotoStyles.title} accessibilityRole="header">
          Twoje stacje narciarskie
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Informacje o ulubionych stacjach"
          accessibilityState={{ expanded: sheetOpen }}
          hitSlop={8}
          onPress={onToggleSheet}
          onHoverIn={onHoverInfo}
        >
          <Ionicons name="information-circle-outline" size={24} color={OVER_PHOTO.text} />
        </Pressable>
      </View>
      {sheetOpen && <FavoritesInfoBubble />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
