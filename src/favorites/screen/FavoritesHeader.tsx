/*
 * Draws the title band of the favourites screen with an information button, and the explaining
 * bubble below while it is open. The open state lives in the `sheet` passed in, which the button
 * shares.
 */
import { StyleSheet, View } from 'react-native';

import { InfoButton } from '#/components/InfoButton';
import { Text } from '#/components/Text';
import type { InfoSheet } from '#/components/useInfoSheet';
import { OVER_PHOTO } from '#/theme/fixedColors';

import { FavoritesInfoBubble } from './FavoritesInfoBubble';
import { overPhotoStyles } from './overPhoto';

export function FavoritesHeader({ sheet }: { sheet: InfoSheet }) {
  // The bubble sits inside the band but outside the row, so opening it makes the band taller and
  // pushes down what follows.
  return (
    <View style={overPhotoStyles.band}>
      <View style={styles.row}>
        <Text
          variant="title"
          tone="overPhoto"
          style={overPhotoStyles.title}
          accessibilityRole="header"
        >
          Twoje stacje narciarskie
        </Text>
        <InfoButton
          sheet={sheet}
          label="Informacje o ulubionych stacjach"
          color={OVER_PHOTO.text}
          size={24}
        />
      </View>
      {sheet.open && <FavoritesInfoBubble />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
});
