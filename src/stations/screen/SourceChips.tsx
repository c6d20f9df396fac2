/*
 * Renders the source filter as a group of chips that act as radio buttons. It holds no state: the
 * parent owns the selected value and gets the new one through onSelect.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import { space } from '#/theme/tokens';

import type { SourceFilter } from './filterStations';
import { SOURCE_FILTERS } from './sources';

interface Props {
  selected: SourceFilter;
  onSelect(value: SourceFilter): void;
}

/** One of the sources, or all of them. */
export function SourceChips({ selected, onSelect }: Props) {
  // A press on the chip already selected calls onSelect again with the same value, so the parent
  // must accept repeats.
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Źródło danych">
      {SOURCE_FILTERS.map(({ value, label }) => (
        <ToggleChip
          key={value}
          role="radio"
          label={label}
          selected={value === selected}
          onPress={() => onSelect(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.md },
});
