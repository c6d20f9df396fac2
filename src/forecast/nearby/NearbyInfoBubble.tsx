import { StyleSheet, Text } from 'react-native';

import { InfoBubble } from '../../components/InfoBubble';
import { useTheme } from '../../theme/ThemeProvider';
import { fontSize, space } from '../../theme/tokens';

/** How to read the nearby stations, under the panel's title row. */
export function NearbyInfoBubble() {
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.textPrimary }];
  return (
    <InfoBubble
      fill={colors.background}
      border={colors.divider}
      testID="nearby-info-bubble"
      style={styles.wrap}
    >
      <Text style={text}>
        Panel „stacje w pobliżu” pomaga szybko porównać rzeczywiste pomiary z najbliższych stacji.
        Stacje są posortowane według odległości (km) rosnąco, a nagłówek każdej karty podaje nazwę,
        wysokość, odległość od ośrodka narciarskiego i typ stacji.
      </Text>
      <Text style={text}>
        Po rozwinięciu karty zobaczysz tabelę „Ostatnie godziny” z godzinowymi pomiarami z
        ostatniego okresu (temperatura, suma opadu, prędkość i kierunek wiatru, wilgotność,
        ciśnienie). Pozwala ocenić trend — ocieplenie lub ochłodzenie, narastający opad, zmianę
        wiatru — i sprawdzić prognozę „na żywo”.
      </Text>
      <Text style={text}>
        Krótkie podsumowanie ostatniego pomiaru oraz zakresy temperatur „Noc” i „Wczoraj” (min–max)
        widać tam, gdzie serwer je wyliczył. Kolorowe chipy warunków to szybkie etykiety sytuacji na
        stacji (np. lód, puch, odwilż), które od razu pokazują, co dominuje w terenie.
      </Text>
      <Text style={text}>
        Dopisek „możliwa inwersja” nad stacjami oznacza, że wyższe partie gór mogą być wyraźnie
        cieplejsze od niższych. Często znaczy to, że w dolinach zalega zimne powietrze (mgła, szadź,
        słabsze przewietrzanie) — potraktuj to jako sygnał, by czytać warunki ostrożnie.
      </Text>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.lg },
  text: { fontSize: fontSize.md, lineHeight: 19 },
});
