import { StyleSheet } from 'react-native';

import { space } from '#/theme/tokens';
import type { TextTone } from '#/theme/typography';

import { Text } from './Text';

/**
 * A failed refresh over data still held: the message stands above the content, which
 * stays on screen. Announced as an alert so screen readers hear it.
 */
export function ErrorLine({
  message,
  testID,
  tone = 'danger',
}: {
  message: string;
  testID?: string;
  /** Over a background of the screen's own, the tone that reads on it. */
  tone?: TextTone;
}) {
  return (
    <Text
      variant="body"
      weight="semibold"
      tone={tone}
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
