/*
 * Lists the catalogue's resorts as scrolling cards with elevation, freeride and night-riding
 * answers and a camera link. The screen takes the loading flag and the resorts from useCatalogue,
 * and the theme's scheme picks one of two fixed colour sets. While loading is true a spinner
 * stands in for the list; afterwards each resort is drawn by a ResortCard, which gets its colours
 * as a prop.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationRange } from '../favorites/elevationRange';
import type { Mountain } from '../favorites/types';
import { useCatalogue } from '../favorites/useCatalogue';
import type { Scheme } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import { openCameraLink } from './openCameraLink';

interface DirectoryColors {
  text: string;
  card: string;
  detail: string;
  link: string;
}

/** The directory keeps its own colours rather than the palette's. */
export const DIRECTORY_COLORS: Record<Scheme, DirectoryColors> = {
  dark: { text: '#fff', card: '#222', detail: '#ccc', link: '#6bf' },
  light: { text: '#000', card: '#fff', detail: '#444', link: '#06f' },
};

/**
 * Only the boolean true gives "Tak": a missing flag, 1 or the text "true" all read as "Nie".
 */
const yesNo = (flag: unknown) => (flag === true ? 'Tak' : 'Nie');
/**
 * The name serves as the row's identity, so it must be unique in the list; React mixes up rows
 * that share a key.
 */
const keyOf = (m: Mountain) => m.name;

/**
 * The press passes cameraLink on as it stands, and void drops the result, so the card doesn't wait
 * for the link to open.
 */
function ResortCard({ mountain, colors }: { mountain: Mountain; colors: DirectoryColors }) {
  return (
    <View
      style={[styles.card, { backgroundColor: colors.card }]}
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
        hitSlop={6}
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
  const { loading, resorts } = useCatalogue();
  // Keeps its identity until the colours change, so a re-render of the screen alone gives FlatList
  // no new renderItem.
  const renderCard = useCallback(
    ({ item }: { item: Mountain }) => <ResortCard mountain={item} colors={colors} />,
    [colors],
  );

  // This return must stay below the hooks: React needs the same hooks called in the same order on
  // each render.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.text} />
        <Text style={[styles.loadingText, { color: colors.text }]}>Wczytywanie stacji...</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={resorts}
      keyExtractor={keyOf}
      renderItem={renderCard}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation draws it on Android.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  loadingText: { marginTop: 12, fontSize: 16 },
  list: { padding: 12, gap: 12 },
  card: {
    borderRadius: 12,
    padding: 14,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  name: { fontSize: 20, fontWeight: '700', marginBottom: 6 },
  detail: { fontSize: 14, marginBottom: 4 },
  linkBox: { alignSelf: 'flex-start', marginTop: 4 },
  link: { fontSize: 15, fontWeight: '600' },
});
