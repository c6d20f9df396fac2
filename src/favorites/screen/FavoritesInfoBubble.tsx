/*
 * Holds the help text of the favourites screen as fixed Polish copy inside a bubble, with small
 * bulleted paragraphs for the actions and the card icons. It has no state; whoever renders it
 * decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { InfoBubble } from '#/components/InfoBubble';
import { Text } from '#/components/Text';
import { OVER_PHOTO } from '#/theme/fixedColors';

/**
 * The bold lead is nested in the outer text, so both wrap as one paragraph. Only a space is put
 * between them: the dash has to come with `children`.
 */
function Bullet({ lead, children }: { lead: string; children: React.ReactNode }) {
  return (
    <Text tone="overPhoto" style={styles.text}>
      {'• '}
      <Text weight="bold">{lead}</Text> {children}
    </Text>
  );
}

/** What the favourites screen is for, under the title row, with a caret up to the button. */
export function FavoritesInfoBubble() {
  // The wording mirrors the cards: the moon stands for `isNightRide`, the compass for
  // `isFreeride`, and the bin for removal. Changing an icon or action in `MountainCard` means
  // changing the copy here too.
  return (
    <InfoBubble fill={OVER_PHOTO.bubble} testID="favorites-info" style={styles.wrap}>
      <View>
        <Text tone="overPhoto" style={styles.text}>
          To Twoja lista <Text weight="bold">ulubionych stacji narciarskich</Text> – szybki dostęp
          do prognozy dla miejsc, które sprawdzasz najczęściej.
        </Text>
        <Text tone="overPhoto" weight="bold" style={[styles.text, styles.heading]}>
          Co tu zrobisz:
        </Text>
        <Bullet lead="Kliknij kartę stacji">– przejdziesz do szczegółów prognozy.</Bullet>
        <Bullet lead="Usuń stację">– jeśli nie jest już potrzebna (ikona kosza).</Bullet>
        <Bullet lead="Dodaj nową stację">– otwiera wyszukiwarkę ośrodków.</Bullet>
        <Text tone="overPhoto" weight="bold" style={[styles.text, styles.heading]}>
          Ikony na kartach:
        </Text>
        <Bullet lead="🌙 (księżyc)">
          – w tym ośrodku jeździmy również <Text weight="bold">wieczorem</Text> (oświetlone trasy /
          jazda wieczorna).
        </Bullet>
        <Bullet lead="🧭 (kompas)">
          – możliwy <Text weight="bold">freeride</Text> (teren poza trasą / strefy freeride).
        </Bullet>
        <Text tone="overPhoto" style={[styles.text, styles.closing]}>
          Każda karta to jedna z Twoich ulubionych stacji i prowadzi prosto do jej prognozy oraz
          dalszych informacji (modele, poziomy, stacje pomiarowe w pobliżu ośrodka).
        </Text>
      </View>
    </InfoBubble>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 10 },
  text: { lineHeight: 20 },
  heading: { marginTop: 20 },
  closing: { marginTop: 20 },
});
