import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import type { Mountain } from '#/favorites/types';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { fontSize, touchTarget } from '#/theme/tokens';

export interface PickerRowProps {
  mountain: Mountain;
  favorite: boolean;
  heartColor: string;
  onToggle(mountain: Mountain): void;
}

export const PickerRow = memo(function PickerRow({
  mountain,
  favorite,
  heartColor,
  onToggle,
}: PickerRowProps) {
  const { name } = mountain;
  return (
    <View style={styles.row} testID={`picker-row-${name}`}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          favorite ? `Usuń z ulubionych: ${name}` : `Dodaj do ulubionych: ${name}`
        }
        accessibilityState={{ selected: favorite }}
        onPress={() => onToggle(mountain)}
        style={styles.heart}
      >
        <Icon name={favorite ? 'heart' : 'heart-outline'} size={40} color={heartColor} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OVER_PHOTO.divider,
  },
  name: { flex: 1, color: OVER_PHOTO.text, fontSize: fontSize.xl, marginRight: 12 },
  heart: touchTarget,
});
