import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { fontSize, space } from '../theme/tokens';

export interface StateMessageProps {
  /** The text shown centred; none for a bare spinner. */
  message?: string;
  /** A spinner above the text (or alone). */
  spinner?: boolean;
  /** Main text colour for errors, secondary for hints such as "nothing here yet". */
  tone?: 'primary' | 'secondary';
  testID?: string;
}

/** A screen's whole content while it loads, has failed with nothing held, or is empty. */
export function StateMessage({
  message,
  spinner = false,
  tone = 'primary',
  testID,
}: StateMessageProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.centred, { backgroundColor: colors.background }]} testID={testID}>
      {spinner ? <ActivityIndicator size="large" color={colors.accent} /> : null}
      {message !== undefined ? (
        <Text
          style={[
            styles.message,
            spinner && styles.afterSpinner,
            { color: tone === 'primary' ? colors.textPrimary : colors.textSecondary },
          ]}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xxl },
  message: { fontSize: fontSize.lg, textAlign: 'center' },
  afterSpinner: { marginTop: space.lg },
});
