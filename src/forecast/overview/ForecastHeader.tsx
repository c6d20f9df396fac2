import { StyleSheet, Text, View } from 'react-native';

import { InfoButton } from '../../components/InfoButton';
import { useTheme } from '../../theme/ThemeProvider';
import type { InfoSheet } from '../../components/useInfoSheet';
import { fontSize } from '../../theme/tokens';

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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { fontSize: fontSize.title, fontWeight: '700' },
});
