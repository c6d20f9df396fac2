/*
 * Renders the static Polish help text that explains the overview: levels, model chips, day columns
 * and tapping a day. It takes no props and holds no state; ForecastScreen decides when it exists
 * by mounting it in the list header while the info sheet is open.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoBold, InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** What the overview shows and how to read it, under the title row. */
export function ForecastInfoBubble() {
  // JSX drops line breaks in the source and trims spaces around them, so each break that must show
  // is an explicit newline and the space after a bold part at a line end is written out. Without
  // them words would run together. The screen test matches the testID and phrases of this text, so
  // rewording it can break that test.
  return (
    <ScreenInfoBubble testID="forecast-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        To jest ekran skrótów prognozy dla Twoich ulubionych ośrodków — szczegóły godzinowe poznasz
        po wejściu w dowolny dzień.
      </InfoParagraph>
      <InfoParagraph>
        <InfoBold>Poziomy (Góra / Dolina):</InfoBold> zmieniają, dla jakiej wysokości liczona jest
        prognoza.{'\n'}
        {'• '}
        <InfoBold>Góra</InfoBold> = prognoza dla wyższych partii ośrodka{'\n'}
        {'• '}
        <InfoBold>Dolina</InfoBold> = prognoza dla niższych partii ośrodka{'\n'}
        Mniejsze ośrodki mają podgląd tylko &quot;góra&quot;.
      </InfoParagraph>
      <InfoParagraph>
        <InfoBold>Modele prognozy:</InfoBold> niebieskie „chipy” pozwalają wybrać, z których modeli
        ma powstać wynik. Możesz odznaczać / zaznaczać modele, a ekran policzy{' '}
        <InfoBold>średnią</InfoBold> z zaznaczonych.{'\n'}
        Linia „Aktualizacja … (AVG z N modeli)” pokazuje, kiedy pochodzi najświeższy „run” spośród
        wybranych modeli i ilu modeli używasz w agregacie.
      </InfoParagraph>
      <InfoParagraph>
        <InfoBold>Co pokazuje każdy dzień:</InfoBold>
        {'\n'}• skrót dnia (np. pon/wt){'\n'}• ikonę pogody (zachmurzenie + opad){'\n'}•
        temperaturę: max / min (min jest na niebiesko){'\n'}• kafelek słońca: liczba godzin (tło
        zależy od ilości godzin słonecznych){'\n'}• kafelek opadu: <InfoBold>śnieg w cm</InfoBold>{' '}
        albo <InfoBold>deszcz w litrach</InfoBold> (tło zależy od intensywności){'\n'}• wiatr:
        cienki pasek + wartość w m/s
      </InfoParagraph>
      <InfoParagraph>
        Kliknij dowolny dzień w karcie, żeby przejść do widoku szczegółowego.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

/**
 * The bottom margin separates the bubble from the first card, since both scroll in the same list.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: space.lg },
});
