/*
 * Draws condition labels as a wrapping row of pills, each coloured by what conditionChipStyle
 * returns for its text.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '#/components/Text';
import { radius, space } from '#/theme/tokens';

import { conditionChipStyle } from './conditionChipStyle';

/** The backend's condition labels as coloured pills, in their order. */
export function ConditionChips({ labels }: { labels: readonly string[] }) {
  // An empty list draws nothing at all, so the row's top margin leaves no gap in the card.
  if (labels.length === 0) return null;
  return (
    <View style={styles.row}>
      {labels.map((label, index) => {
        const { backgroundColor, color } = conditionChipStyle(label);
        // The index in the key keeps two equal labels apart; the label alone would give duplicate
        // keys.
        return (
          <View key={`${index}:${label}`} style={[styles.chip, { backgroundColor }]}>
            <Text variant="label" color={color}>
              {label}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs, marginTop: space.sm },
  chip: { borderRadius: radius.pill, paddingHorizontal: space.md, paddingVertical: space.xxs },
});
