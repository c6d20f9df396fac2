import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/theme/ThemeProvider';
import { space } from '#/theme/tokens';

import { InfoButton } from './InfoButton';
import { Text } from './Text';
import type { InfoSheet } from './useInfoSheet';

interface Props {
  title: string;
  sheet: InfoSheet;
  /** Accessible name of the information button. */
  infoLabel: string;
}

/** A screen's title with its information button at the right end. */
export function TitleRow({ title, sheet, infoLabel }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {/* Under the navigation header's own title, which is the page's first heading. */}
      <Text variant="title" style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <InfoButton sheet={sheet} label={infoLabel} color={colors.textSecondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.xs,
  },
  title: { flexShrink: 1 },
});
