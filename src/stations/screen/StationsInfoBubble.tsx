import { StyleSheet, Text } from 'react-native';

import { InfoBubble } from '../../components/InfoBubble';
import { useTheme } from '../../theme/ThemeProvider';
import { fontSize, space } from '../../theme/tokens';

/** What the stations screen shows and how to find a station. */
export function StationsInfoBubble() {
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.textPrimary }];
  return (
    <InfoBubble
      fill={colors.surface}
      border={colors.divider}
      testID="stations-info-bubble"
      style={styles.wrap}
    >
      <Text style={text}>
        To bieżące pomiary pogody z kilku źródeł. Każda karta to jedna stacja — rozwiń ją, żeby
        zobaczyć odczyty z ostatnich godzin i ocenić, jak zmieniały się warunki.
      </Text>
      <Text style={text}>
        W nagłówku karty widać czas ostatniego pomiaru, a pod nim w skrócie temperaturę i wiatr z
        kierunkiem oraz — jeśli stacja je podaje — porywy, wilgotność i opad.
      </Text>
      <Text style={text}>
        Stacje wyszukasz po nazwie (pole „Szukaj…”), a listę zawęzisz do jednego źródła przyciskami
        „Wszystkie / Holfuy / IMGW meteo / IMGW synop”.
      </Text>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.md },
  text: { fontSize: fontSize.md, lineHeight: 19 },
});
