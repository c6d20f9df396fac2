import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { ErrorLine } from './ErrorLine';
import { Text } from './Text';

export interface HeldDataStatusProps {
  /** A reload is under way over the data on screen. */
  refreshing: boolean;
  /** The text of the latest reload's failure, or null. */
  failure: string | null;
  /** Prefix of the test ids: `{prefix}-refreshing`, `{prefix}-error`. */
  testIDPrefix: string;
}

/**
 * What a screen says about the data it holds while a reload runs or after one failed:
 * a small progress line and the error line, both above the data, which stays on screen.
 */
export function HeldDataStatus({ refreshing, failure, testIDPrefix }: HeldDataStatusProps) {
  return (
    <>
      {refreshing ? <RefreshingLine testID={`${testIDPrefix}-refreshing`} /> : null}
      {failure !== null ? <ErrorLine message={failure} testID={`${testIDPrefix}-error`} /> : null}
    </>
  );
}

function RefreshingLine({ testID }: { testID: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      {/* The text says it; the spinner is only its picture. */}
      <ActivityIndicator size="small" color={colors.accent} aria-hidden />
      <Text variant="caption" tone="secondary">
        Odświeżanie…
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
});
