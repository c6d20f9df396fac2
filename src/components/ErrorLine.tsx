import { StyleSheet, Text } from 'react-native';

import { ERROR_TEXT } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, space } from '#/theme/tokens';

/**
 * A failed refresh over data still held: the message stands above the content, which
 * stays on screen. Announced as an alert so screen readers hear it.
 */
export function ErrorLine({ message, testID }: { message: string; testID?: string }) {
  const { scheme } = useTheme();
  return (
    <Text
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[styles.line, { color: ERROR_TEXT[scheme] }]}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.base, fontWeight: '600', paddingVertical: space.sm },
});
