/*
 * Draws one pressable checkbox chip for each model code, in the order given, and keeps no state.
 * The parent owns the ticked list: a press only hands the code to the callback, so a chip changes
 * its look once the parent renders again with a new list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CHIP_BORDER, CHIP_SELECTED_BG, CHIP_SELECTED_TEXT } from './forecastColors';
import { shortenModelName } from './shortenModelName';
import type { ModelCode } from './types';

interface Props {
  /**
   * Each code is also the React key of its chip, so the list must not repeat one.
   */
  codes: readonly ModelCode[];
  /**
   * A ticked code that is absent from codes shows nowhere, because only codes is mapped to chips.
   */
  ticked: readonly ModelCode[];
  onToggle: (code: ModelCode) => void;
}

export function ModelChips({ codes, ticked, onToggle }: Props) {
  return (
    <View style={styles.row}>
      {codes.map((code) => {
        const checked = ticked.includes(code);
        const label = shortenModelName(code);
        return (
          <Pressable
            key={code}
            accessibilityRole="checkbox"
            accessibilityLabel={label}
            aria-checked={checked}
            onPress={() => onToggle(code)}
            style={({ pressed }) => [
              styles.chip,
              checked && styles.chipTicked,
              pressed && styles.pressed,
            ]}
          >
            <Text style={checked ? styles.textTicked : styles.text}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: CHIP_BORDER,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipTicked: { backgroundColor: CHIP_SELECTED_BG },
  pressed: { opacity: 0.7 },
  text: { color: CHIP_BORDER, fontSize: 12 },
  textTicked: { color: CHIP_SELECTED_TEXT, fontSize: 12, fontWeight: '700' },
});
