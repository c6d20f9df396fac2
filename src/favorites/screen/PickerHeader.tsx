import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '#/components/Icon';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { fontSize, radius, space, touchTarget } from '#/theme/tokens';

import { overPhotoStyles } from './overPhoto';

/** The picker's title, and the name of its dialog. */
export const PICKER_TITLE = 'Wybierz ośrodek narciarski';

export interface PickerHeaderProps {
  query: string;
  onQuery(text: string): void;
  onBack(): void;
}

export function PickerHeader({ query, onQuery, onBack }: PickerHeaderProps) {
  // The picker is a full-screen modal: its band starts below the status bar.
  const { top } = useSafeAreaInsets();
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
        <Text style={overPhotoStyles.title} accessibilityRole="header">
          {PICKER_TITLE}
        </Text>
      </View>
      <TextInput
        style={styles.search}
        value={query}
        onChangeText={onQuery}
        placeholder="Wyszukaj ośrodek narciarski"
        placeholderTextColor={OVER_PHOTO.placeholder}
        accessibilityLabel="Wyszukaj ośrodek narciarski"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: {
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: radius.lg,
    fontSize: fontSize.lg,
    color: OVER_PHOTO.text,
    backgroundColor: OVER_PHOTO.field,
  },
});
