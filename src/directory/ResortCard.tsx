/*
 * Draws one catalogue resort as a raised card and reports presses upward, holding no state of its
 * own. Name, heights and the two flags sit in one pressable that hands the whole record to
 * `onOpen`; the heart passes its toggle on to `onToggleFavorite`. The camera link is handled here,
 * without the parent. Whether the resort is a favourite arrives as a prop, so the heart follows
 * the caller's list.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { elevationRange } from '#/favorites/elevationRange';
import { FavoriteHeart } from '#/favorites/screen/FavoriteHeart';
import type { Mountain } from '#/favorites/types';
import { openCameraLink } from '#/shared/openCameraLink';
import { DIRECTORY_SHADOW } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius, space, touchTarget } from '#/theme/tokens';

/**
 * Strictly `true` counts as yes: a 1, a string or a missing field from the catalogue reads as
 * 'Nie'.
 */
const yesNo = (flag: unknown) => (flag === true ? 'Tak' : 'Nie');

interface Props {
  mountain: Mountain;
  favorite: boolean;
  /**
   * Both callbacks take the record, so a parent can pass the same two functions to each card; a
   * new closure per card would defeat `memo`.
   */
  onOpen(mountain: Mountain): void;
  onToggleFavorite(mountain: Mountain): void;
}

/**
 * One resort of the catalogue: its facts open its forecast; the heart and the camera link
 * stand beside them, not inside, so each is a control of its own.
 */
export const ResortCard = memo(function ResortCard({
  mountain,
  favorite,
  onOpen,
  onToggleFavorite,
}: Props) {
  // The palette comes from a hook, not a prop, so a scheme change recolours the card even though
  // `memo` sees unchanged props.
  const { colors } = useTheme();
  const { name } = mountain;
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surfaceRaised }]}
      testID={`resort-${name}`}
    >
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name}: prognoza`}
          onPress={() => onOpen(mountain)}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
          testID="directory-open"
        >
          <Text variant="title" tone="strong" style={styles.name}>
            {name}
          </Text>
          <Text tone="medium" style={styles.detail}>
            {`Wysokość: ${elevationRange(mountain)} m n.p.m.`}
          </Text>
          <Text tone="medium" style={styles.detail}>
            {`🎿 Freeride: ${yesNo(mountain.isFreeride)} | 🌙 Nocna jazda: ${yesNo(mountain.isNightRide)}`}
          </Text>
        </Pressable>
        <FavoriteHeart
          mountain={mountain}
          favorite={favorite}
          onToggle={onToggleFavorite}
          size={30}
          style={styles.heart}
          testID="directory-heart"
        />
      </View>
      <Pressable
        accessibilityRole="link"
        onPress={() => void openCameraLink(mountain.cameraLink)}
        style={styles.linkBox}
      >
        <Text size="lg" weight="semibold" tone="linkBright">
          📷 Kamera online
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Built once at load, so the theme-dependent background is added while drawing instead. In `open`,
 * `minWidth: 0` lets a long name shrink and wrap rather than push the heart out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.lg,
    padding: 14,
    shadowColor: DIRECTORY_SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  open: { flex: 1, minWidth: 0 },
  pressed: { opacity: pressedOpacity.card },
  heart: { ...touchTarget, marginTop: -space.xs, marginRight: -space.xs },
  name: { marginBottom: 6 },
  detail: { marginBottom: 4 },
  // Padded to a finger's size; the margins keep the text where it was.
  linkBox: { alignSelf: 'flex-start', paddingVertical: 6, marginTop: -2, marginBottom: -6 },
});
