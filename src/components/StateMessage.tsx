import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, space } from '#/theme/tokens';

import { RetryButton } from './RetryButton';

export interface StateMessageProps {
  /** The text shown centred; none for a bare spinner. */
  message?: string;
  /** A spinner above the text (or alone). */
  spinner?: boolean;
  /** Main text colour for errors, secondary for hints such as "nothing here yet". */
  tone?: 'primary' | 'secondary';
  /** A "Spróbuj ponownie" button under the text, for a failure with nothing held. */
  onRetry?: () => void;
  /**
   * For screens that keep their own colours (over a photo, or a fixed set): text and
   * spinner in this colour, and no background of the palette's.
   */
  color?: string;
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
  color,
  detail,
  testID,
}: StateMessageProps) {
  const { colors } = useTheme();
  const textColor = color ?? (tone === 'primary' ? colors.textPrimary : colors.textSecondary);
  return (
    <View
      style={[styles.centred, color === undefined && { backgroundColor: colors.background }]}
      testID={testID}
    >
      {spinner ? <ActivityIndicator size="large" color={color ?? colors.accent} /> : null}
      {message !== undefined ? (
        <Text
          style={[
            styles.message,
            spinner && styles.afterSpinner,
            detail !== undefined && styles.titled,
            { color: textColor },
          ]}
        >
          {message}
        </Text>
      ) : null}
      {detail !== undefined ? (
        <Text style={[styles.detail, { color: color ?? colors.textSecondary }]}>{detail}</Text>
      ) : null}
      {onRetry ? <RetryButton onPress={onRetry} color={color ?? colors.accent} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { fontSize: fontSize.lg, textAlign: 'center' },
  afterSpinner: { marginTop: space.lg },
  titled: { fontWeight: '700' },
  detail: { fontSize: fontSize.base, textAlign: 'center', marginTop: space.sm },
});
