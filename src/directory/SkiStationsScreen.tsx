import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { StateMessage } from '#/components/StateMessage';
import { elevationRange } from '#/favorites/elevationRange';
import {
  CATALOGUE_EMPTY_TEXT,
  CATALOGUE_FAILED_TEXT,
  useCatalogue,
} from '#/favorites/store/useCatalogue';
import type { Mountain } from '#/favorites/types';
import { openCameraLink } from '#/shared/openCameraLink';
import { DIRECTORY_COLORS, type DirectoryColors } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, fontSize, radius } from '#/theme/tokens';

const yesNo = (flag: unknown) => (flag === true ? 'Tak' : 'Nie');
const keyOf = (m: Mountain) => m.name;

function ResortCard({ mountain, colors }: { mountain: Mountain; colors: DirectoryColors }) {
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card, shadowColor: colors.shadow }]}
      testID={`resort-${mountain.name}`}
    >
      <Text style={[styles.name, { color: colors.text }]}>{mountain.name}</Text>
      <Text style={[styles.detail, { color: colors.detail }]}>
        {`Wysokość: ${elevationRange(mountain)} m n.p.m.`}
      </Text>
      <Text style={[styles.detail, { color: colors.detail }]}>
        {`🎿 Freeride: ${yesNo(mountain.isFreeride)} | 🌙 Nocna jazda: ${yesNo(mountain.isNightRide)}`}
      </Text>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openCameraLink(mountain.cameraLink)}
        style={styles.linkBox}
      >
        <Text style={[styles.link, { color: colors.link }]}>📷 Kamera online</Text>
      </Pressable>
    </View>
  );
}

export function SkiStationsScreen() {
  const { scheme } = useTheme();
  const colors = DIRECTORY_COLORS[scheme];
  const { status, resorts, retry } = useCatalogue();
  const renderCard = useCallback(
    ({ item }: { item: Mountain }) => <ResortCard mountain={item} colors={colors} />,
    [colors],
  );

  if (status === 'loading') {
    return <StateMessage spinner message="Wczytywanie stacji..." color={colors.text} />;
  }
  if (status === 'failed') {
    return <StateMessage message={CATALOGUE_FAILED_TEXT} onRetry={retry} color={colors.text} />;
  }
  if (resorts.length === 0) {
    return <StateMessage message={CATALOGUE_EMPTY_TEXT} color={colors.text} />;
  }
  return (
    <FlatList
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
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontSize: fontSize.title, fontWeight: '700', marginBottom: 6 },
  detail: { fontSize: fontSize.base, marginBottom: 4 },
  // Padded to a finger's size; the margins keep the text where it was.
  linkBox: { alignSelf: 'flex-start', paddingVertical: 6, marginTop: -2, marginBottom: -6 },
  link: { fontSize: fontSize.lg, fontWeight: '600' },
});
