/*
 * Draws the top band of the picker: a back button, the title and the search field. It keeps no
 * state, so the typed text goes up through `onQuery` and returns as `query`, and leaving is up to
 * the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '#/components/Icon';
import { SearchField } from '#/components/SearchField';
import { Text } from '#/components/Text';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { space, touchTarget } from '#/theme/tokens';

import { overPhotoStyles } from './overPhoto';

/** The picker's title, and the name of its dialog. */
export const PICKER_TITLE = 'Wybierz ośrodek narciarski';

/**
 * `query` is the field's whole value: a parent that ignores `onQuery` would leave the field
 * unchanged as the user types.
 */
export interface PickerHeaderProps {
  query: string;
  onQuery(text: string): void;
  onBack(): void;
}

export function PickerHeader({ query, onQuery, onBack }: PickerHeaderProps) {
  // The picker is a full-screen modal: its band starts below the status bar.
  const { top } = useSafeAreaInsets();
  // The top padding is listed after the band style, so it wins on that edge: an inset of 24 gives
  // 24 plus `space.lg`, and with no inset `space.lg` remains.
  return (
    <View style={[overPhotoStyles.band, { paddingTop: top + space.lg }]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          onPress={onBack}
          style={touchTarget}
        >
          <Icon name="arrow-back" size={24} color={OVER_PHOTO.text} />
        </Pressable>
        <Text
          variant="title"
          tone="overPhoto"
          style={overPhotoStyles.title}
          accessibilityRole="header"
        >
          {PICKER_TITLE}
        </Text>
      </View>
      <SearchField
        look="overPhoto"
        value={query}
        onChangeText={onQuery}
        placeholder="Wyszukaj ośrodek narciarski"
        label="Wyszukaj ośrodek narciarski"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
