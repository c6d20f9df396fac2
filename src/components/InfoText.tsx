import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { fontSize } from '#/theme/tokens';

/** One paragraph of an information bubble, in the palette's main text. */
export function InfoParagraph({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  return <Text style={[styles.paragraph, { color: colors.textPrimary }]}>{children}</Text>;
}

/** An emphasised run inside a paragraph. */
export function InfoBold({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** A paragraph made of lines (points, steps), one under the other. */
export function InfoLines({ lines }: { lines: readonly string[] }) {
  return <InfoParagraph>{lines.join('\n')}</InfoParagraph>;
}

const styles = StyleSheet.create({
  paragraph: { fontSize: fontSize.md, lineHeight: 19 },
  bold: { fontWeight: '700' },
});
