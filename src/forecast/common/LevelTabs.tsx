/*
 * Draws one tab per given level, in tab order rather than the order received, and reports a press
 * to the parent, which holds the selection.
 */
import { StyleSheet, View } from 'react-native';

import { ToggleChip } from '#/components/ToggleChip';
import type { Level } from '#/forecast/store/types';
import { space } from '#/theme/tokens';

import { levelLabel } from './levelLabel';
import { orderLevelTabs } from './orderLevelTabs';

interface Props {
  /**
   * Levels must be distinct, as each serves as its tab's React key.
   */
  levels: readonly Level[];
  /**
   * A level missing from the list leaves no tab selected.
   */
  current: Level;
  onSelect: (level: Level) => void;
}

export function LevelTabs({ levels, current, onSelect }: Props) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {orderLevelTabs(levels).map((level) => (
        <ToggleChip
          key={level}
          role="tab"
          look="tab"
          label={levelLabel(level)}
          selected={level === current}
          onPress={() => onSelect(level)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.lg },
});
