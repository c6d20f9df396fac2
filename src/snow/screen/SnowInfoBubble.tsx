/*
 * Explains in a bubble that the reports are station measurements and not a forecast. The text
 * names the four sort orders of SortChips and the station search, so a change to either has to be
 * carried over here by hand.
 */
import { StyleSheet } from 'react-native';

import { ScreenInfoBubble } from '#/components/InfoBubble';
import { InfoParagraph } from '#/components/InfoText';
import { space } from '#/theme/tokens';

/** What the snow reports are and how to find a station among them. */
export function SnowInfoBubble() {
  return (
    <ScreenInfoBubble on="surface" testID="snow-info-bubble" style={styles.wrap}>
      <InfoParagraph>
        To rzeczywiste pomiary śniegu ze stacji IMGW, a nie prognoza. Dane każdej stacji są zwykle
        aktualizowane raz na dobę. Listę możesz posortować według pokrywy, nowego śniegu, wysokości
        lub nazwy, a wpisując fragment nazwy stacji w pole wyszukiwania, szybko ją znajdziesz.
      </InfoParagraph>
    </ScreenInfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space.md },
});
