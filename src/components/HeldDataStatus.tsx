import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';
import { type TextTone, toneColor } from '#/theme/typography';

import { ErrorLine } from './ErrorLine';
import { Text } from './Text';

export interface HeldDataStatusProps {
  /** A reload is under way over the data on screen. */
  refreshing: boolean;
  /** The text of the latest reload's failure, or null. */
  failure: string | null;
  /** Prefix of the test ids: `{prefix}-refreshing`, `{prefix}-error`. */
  testIDPrefix: string;
  /** For screens with a background of their own (a photo): both lines in this tone. */
  tone?: TextTone;
}

/**
 * What a screen says about the data it holds while a reload runs or after one failed:
 * a small progress line and the error line, both above the data, which stays on screen.
 */
export function HeldDataStatus({ refreshing, failure, testIDPrefix, tone }: HeldDataStatusProps) {
  return (
    <>
      {refreshing ? <RefreshingLine testID={`${testIDPrefix}-refreshing`} tone={tone} /> : null}
      {failure !== null ? (
        <ErrorLine message={failure} testID={`${testIDPrefix}-error`} tone={tone} />
      ) : null}
    </>
  );
}

function RefreshingLine({ testID, tone }: { testID: string; tone?: TextTone }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID} accessibilityLiveRegion="polite">
      {/* The text says it; the spinner is only its picture. */}
      <ActivityIndicator
        size="small"
        color={tone ? toneColor(tone, colors) : colors.accent}
        aria-hidden
      />
      <Text variant="caption" tone={tone ?? 'secondary'}>
        Odświeżanie…
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingVertical: space.xs },
});
