import { StyleSheet, Text } from 'react-native';

import { InfoBubble } from '../../components/InfoBubble';
import { useTheme } from '../../theme/ThemeProvider';
import { fontSize, space } from '../../theme/tokens';

/** What the snow reports are and how to find a station among them. */
export function SnowInfoBubble() {
  const { colors } = useTheme();
  return (
    <InfoBubble
      fill={colors.surface}
      border={colors.divider}
      testID="snow-info-bubble"
      style={styles.wrap}
    >
      <Text style={[styles.text, { color: colors.textPrimary }]}>
        To rzeczywiste pomiary śniegu ze stacji IMGW, a nie prognoza. Dane każdej stacji są zwykle
        aktualizowane raz na dobę. Listę możesz posortować według pokrywy, nowego śniegu, wysokości
        lub nazwy, a wpisując fragment nazwy stacji w pole wyszukiwania, szybko ją znajdziesz.
      </Text>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.md },
  text: { fontSize: fontSize.md, lineHeight: 19 },
});
