/*
 * Shows fixed Polish help text on how the report orders the favourites, inside the shared info
 * bubble. It takes no props and keeps no state; the report screen mounts it while its info sheet
 * is open.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoBold, InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** How the order is made, under the title row. */
export function ReportInfoBubble() {
  // The wording repeats rules that live in code, such as the three resorts per day that DayCard
  // cuts to, so a change there needs a change here. The bullets are one paragraph with explicit
  // newlines, because JSX folds its own line breaks into spaces.
  return (
    <ScreenInfoBubble testID="report-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        Raport układa Twoje ulubione ośrodki na dziś i kolejne dni, od najlepszego. Dla każdego dnia
        pokazuje trzy najlepsze i mówi, dlaczego.
      </InfoParagraph>
      <InfoParagraph>
        {'• '}
        <InfoBold>Okna Warun</InfoBold> ważą najwięcej: liczą się godziny, w których pogoda spełnia
        filtry ustawione na ekranie Warun.{'\n• '}
        <InfoBold>Świeży śnieg</InfoBold> z prognozy (dwa poprzednie dni i ten dzień, średnia
        modeli), potem wiatr, zachmurzenie i temperatura względem Twojego zakresu z Warun.{'\n• '}
        <InfoBold>Raport śniegowy</InfoBold> stacji IMGW o nazwie ośrodka dodaje za pokrywę i puch,
        odejmuje za szreń i lodoszreń.
      </InfoParagraph>
      <InfoParagraph>
        Ośrodek, o którym nie ma żadnych danych, nie dostaje oceny i trafia do „brak danych”.
        Dotknij ośrodka, żeby otworzyć jego prognozę na ten dzień.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

const styles = StyleSheet.create({ wrap: { marginTop: space.xs, marginBottom: space.md } });
