/*
 * Shows a foldable box that explains the snow type codes, one row per entry of SNOW_TYPES. Whether
 * it is open is the parent's state: pressing the header only calls onToggle, and the rows appear
 * once the parent passes open back as true.
 */
import { StyleSheet, View } from 'react-native';

import { FoldButton, FoldChevron } from '#/components/FoldButton';
import { Text } from '#/components/Text';
import { SNOW_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { radius, space } from '#/theme/tokens';

import { SNOW_TYPES } from './snowTypes';

interface Props {
  open: boolean;
  onToggle(): void;
}

/** The snow type codes with what each means, folded until asked for. */
export function SnowLegend({ open, onToggle }: Props) {
  // While folded the rows are not rendered at all, so a lookup of "snow-legend" finds nothing.
  // Rows are keyed by code, which therefore has to be unique within SNOW_TYPES.
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.divider }]}>
      <FoldButton
        open={open}
        onToggle={onToggle}
        label="Legenda gatunków śniegu"
        style={styles.header}
      >
        <Text weight="semibold">Legenda gatunków śniegu</Text>
        <FoldChevron open={open} />
      </FoldButton>
      {open ? (
        <View style={styles.rows} testID="snow-legend">
          {SNOW_TYPES.map((type) => (
            <View key={type.code} style={styles.row}>
              <View style={styles.badge}>
                <Text variant="value" tone="onTile">
                  {type.code}
                </Text>
              </View>
              <View style={styles.texts}>
                <Text weight="semibold">{type.short}</Text>
                <Text tone="secondary" style={styles.description}>
                  {type.description}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Side of the square badge; half of it, 13, as the corner radius makes the badge a circle, so
 * width, height and radius must stay tied to this one value.
 */
const BADGE = 26;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, marginBottom: space.md },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space.lg,
  },
  rows: { paddingHorizontal: space.lg, paddingBottom: space.lg, gap: space.md },
  row: { flexDirection: 'row', gap: space.md },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: SNOW_COLORS.legendBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: space.xxs },
  description: { lineHeight: 18 },
});
