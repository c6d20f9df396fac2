import { StyleSheet } from 'react-native';

import { space } from '#/theme/tokens';

import { Text } from './Text';

/**
 * A failed refresh over data still held: the message stands above the content, which
 * stays on screen. Announced as an alert so screen readers hear it.
 */
export function ErrorLine({ message, testID }: { message: string; testID?: string }) {
  return (
    <Text
      variant="body"
      weight="semibold"
      tone="error"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={styles.line}
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: space.sm },
});
