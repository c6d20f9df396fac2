/*
 * Draws one favourite as a pressable row with its name, heights, feature icons and a bin button.
 * The row keeps no state: pressing it hands the whole resort to onOpen, while the bin hands only
 * the name to onRemove, and the caller decides what follows.
 */
import { Icon } from '../components/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { elevationRange } from './elevationRange';
import { OVER_PHOTO } from '../theme/fixedColors';
import type { Mountain } from './types';
import { fontSize, pressedOpacity } from '../theme/tokens';

export interface MountainCardProps {
  mountain: Mountain;
  onOpen(mountain: Mountain): void;
  /**
   * Gets the name alone, so names have to identify favourites uniquely.
   */
  onRemove(name: string): void;
}

/**
 * Widens the touch area of the 20-point bin icon by 8 on each side, to 36 by 36, without changing
 * the layout.
 */
const BIN_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The bin is a pressable inside a pressable. The innermost one takes the touch, so removing a
 * favourite does not also open it. The icons need a flag that is exactly true, so a 1 from the
 * wire shows none.
 */
export function MountainCard({ mountain, onOpen, onRemove }: MountainCardProps) {
  const { name } = mountain;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`mountain-card-${name}`}
      onPress={() => onOpen(mountain)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.height}>{`${elevationRange(mountain)} m`}</Text>
      </View>
      <View style={styles.right}>
        {mountain.isFreeride === true && (
          <Icon
            testID="card-icon-freeride"
            name="compass-outline"
            size={20}
            color={OVER_PHOTO.icon}
          />
        )}
        {mountain.isNightRide === true && (
          <Icon testID="card-icon-night" name="moon" size={18} color={OVER_PHOTO.icon} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Usuń ${name} z ulubionych`}
          testID="card-bin"
          hitSlop={BIN_SLOP}
          onPress={() => onRemove(name)}
          style={styles.bin}
        >
          <Icon name="trash-outline" size={20} color={OVER_PHOTO.bin} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink and is cut to one line, while the height may not, so a long name never
 * pushes the heights out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OVER_PHOTO.divider,
  },
  pressed: { opacity: pressedOpacity.card },
  left: { flex: 1, flexDirection: 'row', alignItems: 'baseline', marginRight: 12 },
  name: { color: OVER_PHOTO.text, fontSize: fontSize.xl, fontWeight: '600', flexShrink: 1 },
  height: { color: OVER_PHOTO.muted, fontSize: fontSize.base, marginLeft: 8, flexShrink: 0 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bin: { marginLeft: 4 },
});
