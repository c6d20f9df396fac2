import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { useTheme } from '#/theme/ThemeProvider';
import { fontSize, pressedOpacity, radius, space } from '#/theme/tokens';

import { ReasonsText } from './ReasonsText';
import { type Reason, reasonLine } from './reasonTexts';
import type { ResortScore } from './score/rankFavorites';

interface Props {
  place: number;
  score: ResortScore;
  reasons: readonly Reason[];
  dateKey: string;
  onOpen(score: ResortScore, dateKey: string): void;
}

/** One ranked resort: its place, name and reasons; a press opens its forecast that day. */
export const ResortRow = memo(function ResortRow({
  place,
  score,
  reasons,
  dateKey,
  onOpen,
}: Props) {
  const { colors } = useTheme();
  const first = place === 1;
  return (
    <Pressable
      onPress={() => onOpen(score, dateKey)}
      accessibilityRole="button"
      accessibilityLabel={`${place}. ${score.mountain.name}: ${reasonLine(reasons)}`}
      accessibilityHint="Otwiera prognozę na ten dzień"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID={`report-resort-${dateKey}`}
    >
      <View
        style={[
          styles.place,
          { borderColor: colors.accent },
          first && { backgroundColor: colors.accent },
        ]}
      >
        <Text style={[styles.placeText, { color: first ? colors.background : colors.accent }]}>
          {place}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, { color: colors.textPrimary }]} numberOfLines={1}>
          {score.mountain.name}
        </Text>
        <ReasonsText reasons={reasons} />
      </View>
      <Icon name="chevron-forward" size={18} color={colors.textSecondary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.lg,
    paddingVertical: space.md,
  },
  pressed: { opacity: pressedOpacity.row },
  place: {
    width: 28,
    height: 28,
    borderRadius: radius.pill,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { fontSize: fontSize.base, fontWeight: '700' },
  texts: { flex: 1, gap: space.xxs },
  name: { fontSize: fontSize.lg, fontWeight: '600' },
});
