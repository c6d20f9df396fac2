import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';

/** Stands in for a destination whose screen is not built yet. */
export function PlaceholderScreen() {
  const { colors } = useTheme();
  return <View style={[styles.root, { backgroundColor: colors.background }]} />;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
