/*
 * Draws one picker row with the resort's name, its heights if known and a heart. The row is
 * memoised, so a toggle redraws only rows whose props changed; this holds as long as the caller
 * passes the same onToggle and mountain objects between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { elevationRange } from '#/favorites/elevationRange';
import type { Mountain } from '#/favorites/types';
import { isFiniteNumber } from '#/shared/guards';
import { OVER_PHOTO } from '#/theme/fixedColors';
import { touchTarget } from '#/theme/tokens';

import { FavoriteHeart } from './FavoriteHeart';

export interface PickerRowProps {
  mountain: Mountain;
  favorite: boolean;
  onToggle(mountain: Mountain): void;
}

/**
 * One finite height is enough: a top of 1557 alone still gives "–1557 m". With neither, the row
 * leaves the line out.
 */
const hasHeight = (m: Mountain) =>
  isFiniteNumber(m.elevationBottom) || isFiniteNumber(m.elevationTop);

/** One resort: its name and heights, and the heart that makes it a favourite or not. */
export const PickerRow = memo(function PickerRow({ mountain, favorite, onToggle }: PickerRowProps) {
  const { name } = mountain;
  const heights = hasHeight(mountain) ? `${elevationRange(mountain)} m` : null;
  return (
    <View style={styles.row} testID={`picker-row-${name}`}>
      <View style={styles.texts}>
        <Text size="xl" tone="overPhoto" numberOfLines={2}>
          {name}
        </Text>
        {heights !== null ? (
          <Text tone="overPhotoMuted" testID="picker-heights">
            {heights}
          </Text>
        ) : null}
      </View>
      <FavoriteHeart
        mountain={mountain}
        favorite={favorite}
        onToggle={onToggle}
        size={40}
        style={styles.heart}
      />
    </View>
  );
});

/** The rows' side padding, which the lines above them keep too. */
export const PICKER_ROW_INSET = 16;

/**
 * Reads PICKER_ROW_INSET as the module loads, so that constant must stay above. The component may
 * stand earlier because it reads styles only when rendering.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PICKER_ROW_INSET,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: OVER_PHOTO.divider,
  },
  texts: { flex: 1, marginRight: 12 },
  heart: touchTarget,
});
