import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from './Text';

/** One paragraph of an information bubble, in the palette's main text. */
export function InfoParagraph({ children }: { children: ReactNode }) {
  return <Text style={styles.paragraph}>{children}</Text>;
}

/** An emphasised run inside a paragraph. */
export function InfoBold({ children }: { children: ReactNode }) {
  return <Text weight="bold">{children}</Text>;
}

/** A paragraph made of lines (points, steps), one under the other. */
export function InfoLines({ lines }: { lines: readonly string[] }) {
  return <InfoParagraph>{lines.join('\n')}</InfoParagraph>;
}

const styles = StyleSheet.create({
  paragraph: { lineHeight: 20 },
});
