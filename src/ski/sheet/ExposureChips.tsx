/*
 * Draws the exposures as a wrapping row of chips that act as one radio group. It keeps no choice
 * of its own: a press only reports the code through `onSelect`, and the highlight moves once the
 * parent passes the new `selected` back.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

interface Props {
  /**
   * The codes double as React keys, so they must be unique within the list.
   */
  exposures: readonly string[];
  /**
   * Matched by exact string; a value that is not in `exposures` leaves every chip unselected.
   */
  selected: string;
  onSelect(exposure: string): void;
}

/** One chip per slope exposure of the time group; the chosen one is shown. */
export function ExposureChips({ exposures, selected, onSelect }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label="Ekspozycja stoku">
      {exposures.map((code) => {
        const active = code === selected;
        return (
          <ToggleChip
            key={code}
            label={code}
            role="radio"
            selected={active}
            onPress={() => onSelect(code)}
            outline={colors.divider}
            selectedTone="primary"
            unselectedTone="secondary"
            style={[
              styles.chip,
              active ? { backgroundColor: colors.background } : styles.transparent,
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: { minWidth: 44, alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
