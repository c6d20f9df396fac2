import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';

import type { Reason } from './reasonTexts';

/** The reasons on one wrapping line; warnings stand out in bold, gaps in data recede. */
export function ReasonsText({ reasons }: { reasons: readonly Reason[] }) {
  return (
    <Text tone="secondary" style={styles.line}>
      {reasons.map((reason, i) => (
        <Fragment key={reason.text}>
          {i > 0 ? ' · ' : ''}
          {reason.tone === 'good' ? <Text tone="primary">{reason.text}</Text> : null}
          {reason.tone === 'bad' ? (
            <Text tone="primary" weight="bold">
              {reason.text}
            </Text>
          ) : null}
          {reason.tone === 'plain' ? reason.text : null}
          {reason.tone === 'missing' ? <Text style={styles.missing}>{reason.text}</Text> : null}
        </Fragment>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 20 },
  missing: { fontStyle: 'italic' },
});
