/*
 * Shows the stations around a point as a titled list of folding cards, or a single state in its
 * place: no point, loading, failure, or none in the radius. useNearbyStations supplies the last
 * answer with its loading, refreshing and error state, and a chain of cases turns these into the
 * content. The panel owns which card is open and hands every card the same toggle.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeldDataStatus } from '#/components/HeldDataStatus';
import { InfoButton } from '#/components/InfoButton';
import { RetryButton } from '#/components/RetryButton';
import { Text } from '#/components/Text';
import { useInfoSheet } from '#/components/useInfoSheet';
import { nearbyFailureText } from '#/forecast/copy';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { InversionNote } from './InversionNote';
import { NearbyInfoBubble } from './NearbyInfoBubble';
import { NearbyStationCard } from './NearbyStationCard';
import { nearbyPoint, useNearbyStations } from './nearbyStations';

interface Props {
  lat?: number;
  lon?: number;
  radiusKm: number;
}

/** The measured conditions around the resort, nearest station first. */
export function StationInsightsPanel({ lat, lon, radiusKm }: Props) {
  const { colors } = useTheme();
  const sheet = useInfoSheet({ closeOnLeave: true });
  const nearby = useNearbyStations(lat, lon, radiusKm);
  // One code for the whole list, so opening a card folds the one open before. It is kept across
  // answers, and a code that is no longer listed simply opens nothing.
  const [openCode, setOpenCode] = useState<string | number | null>(null);
  // The updater reads the current code itself, so the function needs no dependencies and keeps its
  // identity, which the memo of the cards relies on.
  const toggle = useCallback(
    (code: string | number) => setOpenCode((open) => (open === code ? null : code)),
    [],
  );

  // The same check the hook makes, so this message appears in exactly the case where nothing is
  // asked.
  const hasPoint = nearbyPoint(lat, lon) !== null;
  const { data, error } = nearby;
  const stations = data?.stations ?? [];
  // An empty answer does not count as held: asking again after one shows the spinner, and a
  // failure shows the full error with its retry button.
  const held = stations.length > 0;
  const loading = nearby.loading || nearby.refreshing;
  const message = (text: string, tone: 'primary' | 'secondary', bold = false) => (
    <Text tone={tone} weight={bold ? 'bold' : undefined} style={styles.message}>
      {text}
    </Text>
  );

  // The order of the cases matters. The missing point comes first because the hook may still hold
  // stations of an earlier point, and loading comes before the error so that a running retry shows
  // the spinner.
  let content;
  if (!hasPoint) {
    content = message('Brak współrzędnych ośrodka.', 'secondary');
  } else if (!held && loading) {
    content = (
      <ActivityIndicator color={colors.accent} style={styles.spinner} testID="nearby-loading" />
    );
  } else if (!held && error !== null) {
    content = (
      <>
        {message(nearbyFailureText(error), 'primary', true)}
        <RetryButton onPress={nearby.retry} tone="accent" />
      </>
    );
  } else if (!held) {
    content = message(`Brak stacji w promieniu ${radiusKm} km.`, 'secondary');
  } else {
    // Held stations stay on screen while a newer answer is on its way or has failed.
    content = (
      <>
        {data?.inversion ? <InversionNote /> : null}
        {stations.map((station, index) => (
          <NearbyStationCard
            key={`${index}:${String(station.code)}`}
            station={station}
            open={openCode === station.code}
            onToggle={toggle}
          />
        ))}
      </>
    );
  }

  return (
    <View testID="nearby-panel">
      <View style={styles.titleRow}>
        <Text variant="heading" accessibilityRole="header" aria-level={3}>
          Stacje w pobliżu
        </Text>
        <View style={styles.grow} />
        <InfoButton
          sheet={sheet}
          label="Informacje o stacjach w pobliżu"
          color={colors.textSecondary}
        />
      </View>
      {sheet.open ? <NearbyInfoBubble /> : null}
      {hasPoint && held ? (
        <HeldDataStatus source={nearby} failureText={nearbyFailureText} testIDPrefix="nearby" />
      ) : null}
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.sm, marginTop: space.lg },
  grow: { flex: 1 },
  message: { marginTop: space.lg },
  spinner: { marginVertical: space.xl },
});
