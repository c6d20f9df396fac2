import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '#/components/Text';

import type { Reason } from './reasonTexts';

// A number keeps its unit on its line: "79 cm" never breaks after the 79.
const keepUnit = (text: string) => text.replace(/(\d) (cm|m\/s)/g, '$1\u00a0$2');

/** The reasons on one wrapping line; warnings stand out in bold, gaps in data recede. */
export function ReasonsText({ reasons }: { reasons: readonly Reason[] }) {
  return (
    <Text tone="secondary" style={styles.line}>
      {reasons.map(({ text: plain, tone }, i) => {
        const text = keepUnit(plain);
        return (
          <Fragment key={plain}>
            {i > 0 ? ' · ' : ''}
            {tone === 'good' ? <Text tone="primary">{text}</Text> : null}
            {tone === 'bad' ? (
              <Text tone="primary" weight="bold">
                {text}
              </Text>
            ) : null}
            {tone === 'plain' ? text : null}
            {tone === 'missing' ? <Text style={styles.missing}>{text}</Text> : null}
          </Fragment>
        );
      })}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 20 },
  missing: { fontStyle: 'italic' },
});
