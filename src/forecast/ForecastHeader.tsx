/*
 * Draws a title and an information button at opposite ends of one row, passing the caller's sheet
 * on to the button and keeping no state itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoButton } from '../theme/InfoButton';
import { useTheme } from '../theme/ThemeProvider';
import type { InfoSheet } from '../theme/useInfoSheet';

/** Title row of the overview with its information button. */
export function ForecastHeader({ sheet }: { sheet: InfoSheet }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        Prognoza
      </Text>
      <InfoButton sheet={sheet} label="Informacje o tym ekranie" color={colors.textSecondary} />
    </View>
  );
}

/**
 * Created once when the module loads, so the theme colour, known only from the hook, is added
 * during render.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { fontSize: 20, fontWeight: '700' },
});
