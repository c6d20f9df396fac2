/*
 * Offers the sort orders as a row of chips acting as one radio group. The selected key belongs to
 * the parent; a press only reports the chip's key.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import { CHIP_COLORS } from '#/theme/fixedColors';
import { space } from '#/theme/tokens';

import type { SnowSortKey } from './visibleReports';

/**
 * The array order is the order on screen. Keys must be distinct, as they serve as React keys and
 * decide which single chip is marked selected.
 */
const SORTS: readonly { key: SnowSortKey; label: string }[] = [
  { key: 'depth', label: 'Pokrywa' },
  { key: 'newSnow', label: 'Nowy śnieg' },
  { key: 'height', label: 'Wysokość' },
  { key: 'name', label: 'Nazwa' },
];

interface Props {
  selected: SnowSortKey;
  onSelect(key: SnowSortKey): void;
}

export function SortChips({ selected, onSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Sortowanie">
      {SORTS.map(({ key, label }) => (
        <ToggleChip
          key={key}
          role="radio"
          label={label}
          selected={key === selected}
          onPress={() => onSelect(key)}
          outline={CHIP_COLORS.selectedBg}
          unselectedTone="secondary"
        />
      ))}
    </View>
  );
}

/**
 * Chips that do not fit the width wrap onto another row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.md },
});
