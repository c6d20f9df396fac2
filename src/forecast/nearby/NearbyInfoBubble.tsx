/*
 * Holds the fixed help text for the nearby stations, wrapped in the shared info bubble. It reads
 * no data and has no open state of its own: the panel mounts it while its info sheet is open.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** How to read the nearby stations, under the panel's title row. */
export function NearbyInfoBubble() {
  // The paragraphs describe behaviour that lives in other components: the order by distance, the
  // facts in a card's header, the columns of the hours table, the two temperature ranges and the
  // inversion note. Nothing ties the text to them, so a change there has to be repeated here by
  // hand.
  return (
    <ScreenInfoBubble testID="nearby-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        Panel „stacje w pobliżu” pomaga szybko porównać rzeczywiste pomiary z najbliższych stacji.
        Stacje są posortowane według odległości (km) rosnąco, a nagłówek każdej karty podaje nazwę,
        wysokość, odległość od ośrodka narciarskiego i typ stacji.
      </InfoParagraph>
      <InfoParagraph>
        Po rozwinięciu karty zobaczysz tabelę „Ostatnie godziny” z godzinowymi pomiarami z
        ostatniego okresu (temperatura, suma opadu, prędkość i kierunek wiatru, wilgotność,
        ciśnienie). Pozwala ocenić trend — ocieplenie lub ochłodzenie, narastający opad, zmianę
        wiatru — i sprawdzić prognozę „na żywo”.
      </InfoParagraph>
      <InfoParagraph>
        Krótkie podsumowanie ostatniego pomiaru oraz zakresy temperatur „Noc” i „Wczoraj” (min–max)
        widać tam, gdzie serwer je wyliczył. Kolorowe chipy warunków to szybkie etykiety sytuacji na
        stacji (np. lód, puch, odwilż), które od razu pokazują, co dominuje w terenie.
      </InfoParagraph>
      <InfoParagraph>
        Dopisek „możliwa inwersja” nad stacjami oznacza, że wyższe partie gór mogą być wyraźnie
        cieplejsze od niższych. Często znaczy to, że w dolinach zalega zimne powietrze (mgła, szadź,
        słabsze przewietrzanie) — potraktuj to jako sygnał, by czytać warunki ostrożnie.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.lg },
});
