/*
 * Draws the pill-shaped button that leads to the station picker. It keeps no state: a press goes
 * straight to the caller's handler. The pill and its label use fixed over-photo colours, while the
 * badge takes the accent of the current theme.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius } from '#/theme/tokens';

export interface AddStationButtonProps {
  onPress(): void;
}

export function AddStationButton({ onPress }: AddStationButtonProps) {
  const { accent } = useTheme().colors;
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
      <Text size="lg" weight="semibold" tone="overPhoto">
        Dodaj nową stację
      </Text>
    </Pressable>
  );
}

/**
 * The 28-point badge with 8 points above and below makes the pill 44 points high before its
 * border, as long as the label is no taller than the badge.
 */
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
});
