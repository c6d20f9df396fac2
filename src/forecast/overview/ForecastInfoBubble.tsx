import { StyleSheet, Text } from 'react-native';

import { InfoBubble } from '../../components/InfoBubble';
import { useTheme } from '../../theme/ThemeProvider';
import { fontSize } from '../../theme/tokens';

/** What the overview shows and how to read it, under the title row. */
export function ForecastInfoBubble() {
  const { colors } = useTheme();
  const text = [styles.text, { color: colors.textPrimary }];
  return (
    <InfoBubble
      fill={colors.background}
      border={colors.divider}
      testID="forecast-info-bubble"
      style={styles.wrap}
    >
      <Text style={text}>
        To jest ekran skrótów prognozy dla Twoich ulubionych ośrodków — szczegóły godzinowe poznasz
        po wejściu w dowolny dzień.
      </Text>
      <Text style={text}>
        <Text style={styles.bold}>Poziomy (Góra / Dolina):</Text> zmieniają, dla jakiej wysokości
        liczona jest prognoza.{'\n'}
        {'• '}
        <Text style={styles.bold}>Góra</Text> = prognoza dla wyższych partii ośrodka{'\n'}
        {'• '}
        <Text style={styles.bold}>Dolina</Text> = prognoza dla niższych partii ośrodka{'\n'}
        Mniejsze ośrodki mają podgląd tylko &quot;góra&quot;.
      </Text>
      <Text style={text}>
        <Text style={styles.bold}>Modele prognozy:</Text> niebieskie „chipy” pozwalają wybrać, z
        których modeli ma powstać wynik. Możesz odznaczać / zaznaczać modele, a ekran policzy{' '}
        <Text style={styles.bold}>średnią</Text> z zaznaczonych.{'\n'}
        Linia „Aktualizacja … (AVG z N modeli)” pokazuje, kiedy pochodzi najświeższy „run” spośród
        wybranych modeli i ilu modeli używasz w agregacie.
      </Text>
      <Text style={text}>
        <Text style={styles.bold}>Co pokazuje każdy dzień:</Text>
        {'\n'}• skrót dnia (np. pon/wt){'\n'}• ikonę pogody (zachmurzenie + opad){'\n'}•
        temperaturę: max / min (min jest na niebiesko){'\n'}• kafelek słońca: liczba godzin (tło
        zależy od ilości godzin słonecznych){'\n'}• kafelek opadu:{' '}
        <Text style={styles.bold}>śnieg w cm</Text> albo{' '}
        <Text style={styles.bold}>deszcz w litrach</Text> (tło zależy od intensywności){'\n'}•
        wiatr: cienki pasek + wartość w m/s
      </Text>
      <Text style={text}>
        Kliknij dowolny dzień w karcie, żeby przejść do widoku szczegółowego.
      </Text>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 12 },
  text: { fontSize: fontSize.md, lineHeight: 19 },
  bold: { fontWeight: '700' },
});
