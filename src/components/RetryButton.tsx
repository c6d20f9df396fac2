/*
 * A pill-shaped button that only reports its press; StateMessage draws it under its text when
 * given a retry handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius, space } from '#/theme/tokens';
import { type TextTone, toneColor } from '#/theme/typography';

import { Text } from './Text';

export const RETRY_LABEL = 'Spróbuj ponownie';

/** Asks again after a failure that left nothing to show; outline and label in one role. */
export function RetryButton({ onPress, tone }: { onPress(): void; tone: TextTone }) {
  // The border takes a colour rather than a tone, so it is resolved here; Text passes the same
  // tone through toneColor too, which keeps outline and label equal in either scheme.
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { borderColor: toneColor(tone, colors) },
        pressed && { opacity: pressedOpacity.control },
      ]}
    >
      <Text size="lg" weight="semibold" tone={tone}>
        {RETRY_LABEL}
      </Text>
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
});
