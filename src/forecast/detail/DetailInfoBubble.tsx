/*
 * Holds the help text of the detail screen as fixed Polish paragraphs inside a shared info bubble.
 * It takes no props and keeps no state of its own. The prose describes behaviour implemented
 * elsewhere, such as the two-hourly rows, the bars under a day and the 0 °C line, so a change to
 * any of those needs a matching edit here.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoBold, InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** What the detail screen shows in each mode, under its title row. */
export function DetailInfoBubble() {
  // Line breaks and bullets are string expressions because JSX folds a newline in the source into
  // a space; typed as plain text, the list would run together. The {' '} between two bold words is
  // needed for the same reason, since whitespace at a line's end is dropped.
  return (
    <ScreenInfoBubble testID="detail-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        Tutaj masz kompletny podgląd pogody dla wybranego ośrodka w kilku perspektywach:{'\n'}
        {'• '}
        <InfoBold>Pogoda w górach</InfoBold> – prognoza dla wyższych partii ośrodka,
        {'\n• '}
        <InfoBold>Pogoda – Dolina</InfoBold> – prognoza dla niższych partii ośrodka,
        {'\n• '}
        <InfoBold>Stacje pomiarowe</InfoBold> – realne pomiary z okolicy do weryfikacji prognozy.
      </InfoParagraph>
      <InfoParagraph>
        W trybie prognozy widzisz dzienną siatkę kafelków. Stuknij dzień, a rozwiniesz szczegóły
        godzinowe co dwie godziny. Każdy wiersz godziny pokazuje godzinę, temperaturę, ikonę pogody,
        zachmurzenie (całkowite oraz piętra niskie, średnie i wysokie), opad (deszcz lub śnieg),
        widzialność, wiatr (prędkość i kierunek) oraz wilgotność. Pod kafelkami dnia mogą się
        pojawić paski z dziennym zakresem <InfoBold>pokrywy śnieżnej</InfoBold> i{' '}
        <InfoBold>ciśnienia</InfoBold>.
      </InfoParagraph>
      <InfoParagraph>
        Linia <InfoBold>Izoterma 0°</InfoBold> w rozwiniętym dniu podaje, na jakiej wysokości między
        8:00 a 16:00 powietrze ma 0 °C (niżej opad jest raczej deszczem, wyżej śniegiem) – to
        szacunek z prognoz temperatury dla dolnej, środkowej i górnej części ośrodka.
      </InfoParagraph>
      <InfoParagraph>
        Na górze możesz przełączać <InfoBold>modele prognozy</InfoBold> (niebieskie „chipy”), aby
        porównać modele albo zostawić tylko te, którym ufasz. Dane na ekranie są agregowane z
        zaznaczonych modeli.
      </InfoParagraph>
      <InfoParagraph>
        W zakładce <InfoBold>Stacje pomiarowe</InfoBold> ustawisz promień wyszukiwania i dostaniesz
        listę pobliskich stacji z ich ostatnimi <InfoBold>rzeczywistymi</InfoBold> pomiarami.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

/**
 * Sets only the gap beneath the bubble, which separates it from what follows on the screen.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: space.lg },
});
