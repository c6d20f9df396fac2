import { StyleSheet, Text } from 'react-native';

import { InfoBubble } from '../../components/InfoBubble';
import { useTheme } from '../../theme/ThemeProvider';
import { fontSize, space } from '../../theme/tokens';

/** What the detail screen shows in each mode, under its title row. */
export function DetailInfoBubble() {
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.textPrimary }];
  return (
    <InfoBubble
      fill={colors.background}
      border={colors.divider}
      testID="detail-info-bubble"
      style={styles.wrap}
    >
      <Text style={text}>
        Tutaj masz kompletny podgląd pogody dla wybranego ośrodka w kilku perspektywach:{'\n'}
        {'• '}
        <Text style={styles.bold}>Pogoda w górach</Text> – prognoza dla wyższych partii ośrodka,
        {'\n• '}
        <Text style={styles.bold}>Pogoda – Dolina</Text> – prognoza dla niższych partii ośrodka,
        {'\n• '}
        <Text style={styles.bold}>Stacje pomiarowe</Text> – realne pomiary z okolicy do weryfikacji
        prognozy.
      </Text>
      <Text style={text}>
        W trybie prognozy widzisz dzienną siatkę kafelków. Stuknij dzień, a rozwiniesz szczegóły
        godzinowe co dwie godziny. Każdy wiersz godziny pokazuje godzinę, temperaturę, ikonę pogody,
        zachmurzenie (całkowite oraz piętra niskie, średnie i wysokie), opad (deszcz lub śnieg),
        widzialność, wiatr (prędkość i kierunek) oraz wilgotność. Pod kafelkami dnia mogą się
        pojawić paski z dziennym zakresem <Text style={styles.bold}>pokrywy śnieżnej</Text> i{' '}
        <Text style={styles.bold}>ciśnienia</Text>.
      </Text>
      <Text style={text}>
        Na górze możesz przełączać <Text style={styles.bold}>modele prognozy</Text> (niebieskie
        „chipy”), aby porównać modele albo zostawić tylko te, którym ufasz. Dane na ekranie są
        agregowane z zaznaczonych modeli.
      </Text>
      <Text style={text}>
        W zakładce <Text style={styles.bold}>Stacje pomiarowe</Text> ustawisz promień wyszukiwania i
        dostaniesz listę pobliskich stacji z ich ostatnimi{' '}
        <Text style={styles.bold}>rzeczywistymi</Text> pomiarami.
      </Text>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.lg },
  text: { fontSize: fontSize.md, lineHeight: 19 },
  bold: { fontWeight: '700' },
});
