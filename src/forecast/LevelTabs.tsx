/*
 * Draws a tab for each level in the order orderLevelTabs gives and marks the current one by text
 * colour and underline. The parent owns the selection. A press only calls onSelect, and the mark
 * moves once a new current is passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { levelLabel } from './levelLabel';
import { orderLevelTabs } from './orderLevelTabs';
import type { Level } from './types';

interface Props {
  levels: readonly Level[];
  /**
   * If it equals none of the levels, no tab is marked.
   */
  current: Level;
  onSelect: (level: Level) => void;
}

export function LevelTabs({ levels, current, onSelect }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {orderLevelTabs(levels).map((level) => {
        const selected = level === current;
        const label = levelLabel(level);
        return (
          <Pressable
            key={level}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={() => onSelect(level)}
            style={({ pressed }) => [styles.tab, pressed && styles.pressed]}
          >
            <Text
              style={[
                styles.label,
                { color: selected ? colors.textPrimary : colors.textSecondary },
              ]}
            >
              {label}
            </Text>
            <View
              style={[
                styles.underline,
                { backgroundColor: selected ? colors.accent : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab draws its underline, transparent when not selected, so the 2 of height and 3 of margin
 * are taken either way and selecting a tab does not shift the row. The stretch overrides the tab's
 * centring, which would otherwise leave the empty line without width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  tab: { alignItems: 'center', paddingTop: 2 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 14, fontWeight: '500' },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 3, borderRadius: 1 },
});
