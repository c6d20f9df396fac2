import { Ionicons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InfoSheet } from '../favorites/useInfoSheet';
import { useTheme } from '../theme/ThemeProvider';

/** Title row of the overview with its information button. */
export function ForecastHeader({ sheet }: { sheet: InfoSheet }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: colors.textPrimary }]} accessibilityRole="header">
        Prognoza
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Informacje o tym ekranie"
        aria-expanded={sheet.open}
        onPress={sheet.onPress}
        onHoverIn={sheet.onHoverIn}
        onHoverOut={sheet.onHoverOut}
        hitSlop={8}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Ionicons name="information-circle-outline" size={20} color={colors.textSecondary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { fontSize: 20, fontWeight: '700' },
  pressed: { opacity: 0.5 },
});
