/*
 * Draws the settings screen: a cover photo with one row on it, holding the dark mode switch. The
 * theme provider owns the state; the screen reads the scheme from it and hands its toggle to the
 * switch. The colours come from a fixed set, so apart from the switch's own state the screen looks
 * the same in both schemes.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CoverPhoto } from '#/components/CoverPhoto';
import { Text } from '#/components/Text';
import { SETTINGS_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, radius } from '#/theme/tokens';

const BACKGROUND = require('#/assets/background/kaunertal.webp');

export function SettingsScreen() {
  const { scheme, toggle } = useTheme();
  // Derived from the scheme on each render rather than stored, so the switch can't disagree with
  // the theme: it stays on only if toggle leads to the "dark" scheme.
  const on = scheme === 'dark';
  // The thumb colour follows the same flag as value, so both change in one render.
  const thumb = on ? SETTINGS_COLORS.thumbOn : SETTINGS_COLORS.thumbOff;
  return (
    <View style={styles.root}>
      <CoverPhoto source={BACKGROUND} overlay={SETTINGS_COLORS.overlay} />
      <SafeAreaView style={styles.content} edges={['top', 'bottom', 'left', 'right']}>
        <View style={[contentColumn, styles.row]}>
          <Text size="xl" weight="semibold" tone="overPhoto">
            Tryb ciemny
          </Text>
          <Switch
            testID="dark-mode-switch"
            accessibilityLabel="Tryb ciemny"
            value={on}
            onValueChange={toggle}
            thumbColor={thumb}
            trackColor={{ false: SETTINGS_COLORS.trackOff, true: SETTINGS_COLORS.trackOn }}
            // iOS draws the off track from this colour, not from trackColor
            ios_backgroundColor={SETTINGS_COLORS.trackOff}
            // react-native-web paints the "on" thumb from its own prop
            {...{ activeThumbColor: SETTINGS_COLORS.thumbOn }}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SETTINGS_COLORS.screen },
  content: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 14,
    margin: 16,
    borderRadius: radius.xl,
    backgroundColor: SETTINGS_COLORS.rowBackground,
  },
});
