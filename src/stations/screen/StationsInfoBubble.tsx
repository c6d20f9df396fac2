/*
 * Renders a fixed Polish help text in an info bubble, without props or state; the screen's title
 * mounts it while the info sheet is open. The last paragraph quotes the filter labels by hand, so
 * a change to the labels in sources.ts has to be repeated here.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** What the stations screen shows and how to find a station. */
export function StationsInfoBubble() {
  return (
    <ScreenInfoBubble on="surface" testID="stations-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        To bieżące pomiary pogody z kilku źródeł. Każda karta to jedna stacja — rozwiń ją, żeby
        zobaczyć odczyty z ostatnich godzin i ocenić, jak zmieniały się warunki.
      </InfoParagraph>
      <InfoParagraph>
        W nagłówku karty widać czas ostatniego pomiaru, a pod nim w skrócie temperaturę i wiatr z
        kierunkiem oraz — jeśli stacja je podaje — porywy, wilgotność i opad.
      </InfoParagraph>
      <InfoParagraph>
        Stacje wyszukasz po nazwie (pole „Szukaj…”), a listę zawęzisz do jednego źródła przyciskami
        „Wszystkie / Holfuy / IMGW meteo / IMGW synop”.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.md },
});
