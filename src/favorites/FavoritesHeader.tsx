/*
 * Draws the title band over the favourites photo, with an info button that shows or hides a bubble
 * beneath the title row. The open state and its handlers come from the caller's sheet object, so
 * this component holds no state.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoritesInfoBubble } from './FavoritesInfoBubble';
import { OVER_PHOTO, overPhotoStyles } from './overPhoto';
import type { InfoSheet } from './useInfoSheet';

/**
 * Press and both hover handlers must come from the same sheet, because a press that follows an
 * opening hover pins the bubble instead of closing it.
 */
export function FavoritesHeader({ sheet }: { sheet: InfoSheet }) {
  return (
    <View style={overPhotoStyles.band}>
      <View style={styles.row}>
        <Text style={overPhotoStyles.title} accessibilityRole="header">
          Twoje stacje narciarskie
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Informacje o ulubionych stacjach"
          accessibilityState={{ expanded: sheet.open }}
          hitSlop={8}
          onPress={sheet.onPress}
          onHoverIn={sheet.onHoverIn}
          onHoverOut={sheet.onHoverOut}
        >
          <Ionicons name="information-circle-outline" size={24} color={OVER_PHOTO.text} />
        </Pressable>
      </View>
      {sheet.open && <FavoritesInfoBubble />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
