import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, pressedOpacity, radius, space } from '#/theme/tokens';

export const RETRY_LABEL = 'Spróbuj ponownie';

/** Asks again after a failure that left nothing to show. */
export function RetryButton({ onPress, color }: { onPress(): void; color: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color },
        pressed && { opacity: pressedOpacity.control },
      ]}
    >
      <Text style={[styles.label, { color }]}>{RETRY_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: space.xl,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    borderRadius: radius.pill,
    borderWidth: 1,
    minHeight: 44,
    justifyContent: 'center',
  },
  label: { fontSize: fontSize.lg, fontWeight: '600' },
});
