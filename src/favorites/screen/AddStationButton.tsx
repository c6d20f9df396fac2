import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { fontSize, pressedOpacity, radius } from '#/theme/tokens';

export interface AddStationButtonProps {
  onPress(): void;
  accent: string;
}

export function AddStationButton({ onPress, accent }: AddStationButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="add-station"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <View style={[styles.badge, { borderColor: accent }]}>
        <Icon name="add" size={18} color={accent} />
      </View>
      <Text style={styles.label}>Dodaj nową stację</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 20,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 18,
    borderRadius: radius.pill,
    backgroundColor: OVER_PHOTO.pill,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: OVER_PHOTO.divider,
  },
  pressed: { opacity: pressedOpacity.card },
  badge: {
    width: 28,
    height: 28,
    borderRadius: radius.xl,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  label: { color: OVER_PHOTO.text, fontSize: fontSize.lg, fontWeight: '600' },
});
