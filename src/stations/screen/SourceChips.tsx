import { StyleSheet, View } from 'react-native';

import { ToggleChip } from '../../components/ToggleChip';
import { CHIP_LABEL } from '../../theme/fixedColors';
import { useTheme } from '../../theme/ThemeProvider';
import { space } from '../../theme/tokens';
import type { SourceFilter } from './filterStations';
import { SOURCE_FILTERS } from './sources';

interface Props {
  selected: SourceFilter;
  onSelect(value: SourceFilter): void;
}

/** One of the sources, or all of them. */
export function SourceChips({ selected, onSelect }: Props) {
  const { scheme } = useTheme();
  const unselected = { color: CHIP_LABEL[scheme] };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Źródło danych">
      {SOURCE_FILTERS.map(({ value, label }) => (
        <ToggleChip
          key={value}
          role="radio"
          label={label}
          selected={value === selected}
          onPress={() => onSelect(value)}
          textStyle={value === selected ? undefined : unselected}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginBottom: space.md },
});
