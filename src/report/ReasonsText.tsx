import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { fontSize } from '#/theme/tokens';

import type { Reason } from './reasonTexts';

/** The reasons on one wrapping line; warnings stand out in bold, gaps in data recede. */
export function ReasonsText({ reasons }: { reasons: readonly Reason[] }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.line, { color: colors.textSecondary }]}>
      {reasons.map((reason, i) => (
        <Fragment key={reason.text}>
          {i > 0 ? ' · ' : ''}
          <Text
            style={[
              reason.tone === 'good' && { color: colors.textPrimary },
              reason.tone === 'bad' && [styles.bad, { color: colors.textPrimary }],
              reason.tone === 'missing' && styles.missing,
            ]}
          >
            {reason.text}
          </Text>
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.md, lineHeight: 19 },
  bad: { fontWeight: '700' },
  missing: { fontStyle: 'italic' },
});
