/*
 * Draws one favourite as a row with its name, heights, optional icons and a bin. It keeps no
 * state: opening and removing go out through the two callbacks, and the row disappears when the
 * parent's list no longer holds the resort. The bin and the accessibility action share one remove
 * function, so both ways of removing behave alike.
 */
import { useCallback } from 'react';
import { type AccessibilityActionEvent, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { elevationRange } from '#/favorites/elevationRange';
import type { Mountain } from '#/favorites/types';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { pressedOpacity, space, touchTarget } from '#/theme/tokens';

/**
 * Opening needs the whole record, since the detail takes its position from it, while removal needs
 * only the name.
 */
export interface MountainCardProps {
  mountain: Mountain;
  onOpen(mountain: Mountain): void;
  onRemove(name: string): void;
}

const REMOVE_LABEL = 'Usuń z ulubionych';
/**
 * Built once outside the component, so each render passes the same array. The action's name must
 * match the one tested in onAction.
 */
const ACTIONS = [{ name: 'remove', label: REMOVE_LABEL }];

/**
 * One favourite: the press area opens the detail and the bin stands beside it, not inside
 * it, so screen readers reach both; the press area also offers removal as an action.
 */
export function MountainCard({ mountain, onOpen, onRemove }: MountainCardProps) {
  const { name } = mountain;
  const remove = useCallback(() => onRemove(name), [onRemove, name]);
  const onAction = useCallback(
    (e: AccessibilityActionEvent) => {
      // Other actions sent to the press area are ignored here; without the check, an "activate"
      // event would delete the favourite.
      if (e.nativeEvent.actionName === 'remove') remove();
    },
    [remove],
  );
  // The icons need a flag that is exactly true, so a delivered "yes" draws none. The heights line
  // is drawn even when a height is missing: a top of 1557 alone reads "–1557 m".
  return (
    <View style={styles.card} testID={`mountain-card-${name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={onAction}
        testID="mountain-open"
        onPress={() => onOpen(mountain)}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
      >
        <View style={styles.left}>
          <Text size="xl" weight="semibold" tone="overPhoto" style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text tone="overPhotoMuted" style={styles.height}>{`${elevationRange(mountain)} m`}</Text>
        </View>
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
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Usuń ${name} z ulubionych`}
        testID="card-bin"
        onPress={remove}
        style={({ pressed }) => [styles.bin, pressed && styles.pressed]}
      >
        <Icon name="trash-outline" size={20} color={OVER_PHOTO.bin} />
      </Pressable>
    </View>
  );
}

/**
 * In the left part the name may shrink and wrap while the heights keep their full width, so a long
 * name never squeezes the numbers.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OVER_PHOTO.divider,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingVertical: 14,
  },
  pressed: { opacity: pressedOpacity.row },
  left: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  name: { flexShrink: 1 },
  height: { marginLeft: 8, flexShrink: 0 },
  // The icon sits 16 points after the last one; its padding fills the gap.
  bin: { ...touchTarget, marginLeft: space.md },
});
