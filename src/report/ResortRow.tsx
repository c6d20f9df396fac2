/*
 * Draws one ranked resort as a single pressable row: a numbered circle, the name with the reasons
 * under it, and a chevron. The component is memoised, so it skips a redraw only while its props
 * keep their identity; a caller that builds a new `reasons` array or `onOpen` function on every
 * render loses that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '#/components/Icon';
import { Text } from '#/components/Text';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity, radius, space } from '#/theme/tokens';

import { ReasonsText } from './ReasonsText';
import { type Reason, reasonLine } from './reasonTexts';
import type { ResortScore } from './score/rankFavorites';

interface Props {
  /**
   * Counted from 1; place 1 gets the filled circle.
   */
  place: number;
  score: ResortScore;
  /**
   * Already in the order to show; the row does not sort them.
   */
  reasons: readonly Reason[];
  dateKey: string;
  /**
   * Receives the score and the day back, so one stable function can serve every row instead of a
   * closure for each.
   */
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
  // The label gathers the row into one phrase for screen readers, for example "3. Ząb: 6.0 cm
  // śniegu · temperatura −5°". The screen's tests read order and reasons from it, so its format is
  // relied on there.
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
        {/* On the accent fill the background colour reads best. */}
        <Text variant="value" {...(first ? { color: colors.background } : { tone: 'accent' })}>
          {place}
        </Text>
      </View>
      <View style={styles.texts}>
        <Text variant="heading" weight="semibold" numberOfLines={2}>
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
  texts: { flex: 1, gap: space.xxs },
});
