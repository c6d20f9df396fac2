/*
 * Static Polish help text on how the report ranks the favourites, drawn in the app's shared info
 * bubble. Nothing here is computed: the prose restates by hand rules that live in the scoring
 * code, such as windows counting only under the user's own filters, so a change to those rules
 * needs a matching change of the words.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoBold, InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** How the order is made, under the title row. */
export function ReportInfoBubble() {
  // The bullets and line breaks are string expressions because JSX drops line breaks and trims the
  // spaces around them; typed as plain text, the space after "•" and the new lines would vanish.
  // The screen's test matches the sentence about applying one's own filters, across the bold part.
  return (
    <ScreenInfoBubble testID="report-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        Raport układa Twoje ulubione ośrodki na dziś i kolejne dni, od najlepszego. Dla każdego dnia
        pokazuje trzy najlepsze i mówi, dlaczego.
      </InfoParagraph>
      <InfoParagraph>
        {'• '}
        <InfoBold>Okna Warun</InfoBold> ważą najwięcej, ale liczą się dopiero po zastosowaniu
        własnych filtrów na ekranie Warun: wtedy liczą się godziny, w których pogoda je spełnia.
        Filtry domyślne przepuszczają prawie każde okno, więc przy nich raport okien nie liczy.
        {'\n• '}
        <InfoBold>Świeży śnieg</InfoBold> z prognozy (średnia modeli): opad tego dnia, tak jak w
        prognozie szczegółowej, i suma z 48 h (ten dzień i poprzedni), gdy jest inna. Potem wiatr,
        zachmurzenie i temperatura względem Twojego zakresu z Warun.{'\n• '}
        <InfoBold>Raport śniegowy</InfoBold> stacji IMGW o nazwie ośrodka (z wysokością stacji)
        dodaje za pokrywę i puch, odejmuje za szreń i lodoszreń.
      </InfoParagraph>
      <InfoParagraph>
        Każdy wiersz wymienia to, co zadecydowało o miejscu, od tego, co waży najwięcej, kary także.
      </InfoParagraph>
      <InfoParagraph>
        Ośrodek, o którym nie ma żadnych danych, nie dostaje oceny i trafia do „brak danych”.
        Dotknij ośrodka, żeby otworzyć jego prognozę na ten dzień.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

const styles = StyleSheet.create({ wrap: { marginTop: space.xs, marginBottom: space.md } });
