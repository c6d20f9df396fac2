import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { elevationRange } from '#/favorites/elevationRange';
import { CatalogueState, CatalogueStatus } from '#/favorites/screen/CatalogueState';
import { useCatalogue } from '#/favorites/store/useCatalogue';
import type { Mountain } from '#/favorites/types';
import { openCameraLink } from '#/shared/openCameraLink';
import { DIRECTORY_SHADOW } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, radius } from '#/theme/tokens';

const yesNo = (flag: unknown) => (flag === true ? 'Tak' : 'Nie');
const keyOf = (m: Mountain) => m.name;

function ResortCard({ mountain }: { mountain: Mountain }) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.directoryCard }]}
      testID={`resort-${mountain.name}`}
    >
      <Text variant="title" tone="directoryText" style={styles.name}>
        {mountain.name}
      </Text>
      <Text tone="directoryDetail" style={styles.detail}>
        {`Wysokość: ${elevationRange(mountain)} m n.p.m.`}
      </Text>
      <Text tone="directoryDetail" style={styles.detail}>
        {`🎿 Freeride: ${yesNo(mountain.isFreeride)} | 🌙 Nocna jazda: ${yesNo(mountain.isNightRide)}`}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openCameraLink(mountain.cameraLink)}
        style={styles.linkBox}
      >
        <Text size="lg" weight="semibold" tone="directoryLink">
          📷 Kamera online
        </Text>
      </Pressable>
    </View>
  );
}

export function SkiStationsScreen() {
  const { status, resorts, retry } = useCatalogue();
  const renderCard = useCallback(
    ({ item }: { item: Mountain }) => <ResortCard mountain={item} />,
    [],
  );

  // A catalogue held stays through a reload and after its failure, under their lines.
  if (resorts.length === 0) {
    return (
      <CatalogueState
        status={status}
        retry={retry}
        loadingText="Wczytywanie stacji..."
        tone="directoryText"
      />
    );
  }
  return (
    <FlatList
      ListHeaderComponent={<CatalogueStatus status={status} tone="directoryText" />}
      data={resorts}
      keyExtractor={keyOf}
      renderItem={renderCard}
      contentContainerStyle={[contentColumn, styles.list]}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 12 },
  card: {
    borderRadius: radius.lg,
    padding: 14,
    shadowColor: DIRECTORY_SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { marginBottom: 6 },
  detail: { marginBottom: 4 },
  // Padded to a finger's size; the margins keep the text where it was.
  linkBox: { alignSelf: 'flex-start', paddingVertical: 6, marginTop: -2, marginBottom: -6 },
});
