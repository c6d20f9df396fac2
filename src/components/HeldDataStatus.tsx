import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { Failure } from '#/api/failure';
import type { SourceState } from '#/api/sourceState';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';
import { type TextTone, toneColor } from '#/theme/typography';

import { ErrorLine } from './ErrorLine';
import { Text } from './Text';

export interface StatusLinesProps {
  /** A reload is under way over the data on screen. */
  refreshing: boolean;
  /** The text of the latest reload's failure, or null. */
  failure: string | null;
  /** Prefix of the test ids: `{prefix}-refreshing`, `{prefix}-error`. */
  testIDPrefix: string;
  /** For screens with a background of their own (a photo): both lines in this tone. */
  tone?: TextTone;
}

export interface HeldDataStatusProps extends Omit<StatusLinesProps, 'refreshing' | 'failure'> {
  source: SourceState<unknown>;
  /** The feature's words for a failure. */
  failureText: (failure: Failure) => string;
}

/**
 * What a screen says about the data a source holds while a reload runs or after one
 * failed: a small progress line and the error line, both above the data, which stays.
 */
export function HeldDataStatus({ source, failureText, ...lines }: HeldDataStatusProps) {
  return (
    <StatusLines
      refreshing={source.refreshing}
      failure={source.error === null ? null : failureText(source.error)}
      {...lines}
    />
  );
}

/** The two lines themselves, for a screen that tells of several sources at once. */
export function StatusLines({ refreshing, failure, testIDPrefix, tone }: StatusLinesProps) {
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
