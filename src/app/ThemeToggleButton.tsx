/*
 * A header button that flips the colour scheme held by the theme provider. Its icon and label
 * describe the result of a press and not the present state: in the dark scheme it shows a sun and
 * offers the light one.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '#/components/Icon';
import { useTheme } from '#/theme/ThemeProvider';
import { pressedOpacity } from '#/theme/tokens';

export function ThemeToggleButton() {
  const { scheme, toggle, colors } = useTheme();
  const dark = scheme === 'dark';
  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={dark ? 'Włącz jasny motyw' : 'Włącz ciemny motyw'}
      testID="theme-toggle"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={dark ? 'sunny-outline' : 'moon-outline'} size={20} color={colors.accent} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 10 },
  pressed: { opacity: pressedOpacity.control },
});
