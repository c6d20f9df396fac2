import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';
import { type TextTone, toneColor } from '#/theme/typography';

import { RetryButton } from './RetryButton';
import { Text } from './Text';

export interface StateMessageProps {
  /** The text shown centred; none for a bare spinner. */
  message?: string;
  /** A spinner above the text (or alone). */
  spinner?: boolean;
  /** Main text for errors, secondary for hints such as "nothing here yet". */
  tone?: TextTone;
  /** A "Spróbuj ponownie" button under the text, for a failure with nothing held. */
  onRetry?: () => void;
  /**
   * For screens that draw their own background (a photo, the directory): no background
   * of the palette's, and spinner, detail and button in the message's tone.
   */
  ownBackground?: boolean;
  /** A second, smaller line under the message, which is then bold. */
  detail?: string;
  testID?: string;
}

/** A screen's whole content while it loads, has failed with nothing held, or is empty. */
export function StateMessage({
  message,
  spinner = false,
  tone = 'primary',
  onRetry,
  ownBackground = false,
  detail,
  testID,
}: StateMessageProps) {
  const { colors } = useTheme();
  const controls: TextTone = ownBackground ? tone : 'accent';
  return (
    <View
      style={[styles.centred, !ownBackground && { backgroundColor: colors.background }]}
      testID={testID}
    >
      {spinner ? <ActivityIndicator size="large" color={toneColor(controls, colors)} /> : null}
      {message !== undefined ? (
        <Text
          size="lg"
          weight={detail !== undefined ? 'bold' : 'regular'}
          tone={tone}
          style={[styles.message, spinner && styles.afterSpinner]}
        >
          {message}
        </Text>
      ) : null}
      {detail !== undefined ? (
        <Text tone={ownBackground ? tone : 'secondary'} style={styles.detail}>
          {detail}
        </Text>
      ) : null}
      {onRetry ? <RetryButton onPress={onRetry} tone={controls} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { textAlign: 'center' },
  afterSpinner: { marginTop: space.lg },
  detail: { textAlign: 'center', marginTop: space.sm },
});
