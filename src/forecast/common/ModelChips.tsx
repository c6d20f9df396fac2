/*
 * Draws a wrapping row of chips, one per model code in the order given; the ticked set lives with
 * the parent, which is told the full code on a press.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import type { ModelCode } from '#/forecast/store/types';
import { space } from '#/theme/tokens';

import { shortenModelName } from './shortenModelName';

interface Props {
  codes: readonly ModelCode[];
  /**
   * A ticked code that is not among the codes simply has no chip.
   */
  ticked: readonly ModelCode[];
  onToggle: (code: ModelCode) => void;
}

export function ModelChips({ codes, ticked, onToggle }: Props) {
  return (
    <View style={styles.row}>
      {codes.map((code) => (
        <ToggleChip
          key={code}
          label={shortenModelName(code)}
          selected={ticked.includes(code)}
          onPress={() => onToggle(code)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm, marginTop: space.md },
});
