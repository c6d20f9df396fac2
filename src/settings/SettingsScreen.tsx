/*
 * Draws the settings over a full-screen photo: a dark mode row tied to the theme, then the alerts
 * section. The switch holds no state of its own; its position follows the theme's scheme, which
 * its toggle changes.
 */
import { View } from 'react-native';

import { AlertsSection } from '#/alerts/screen/AlertsSection';
import { Screen, type ScreenPhoto } from '#/components/Screen';
import { Text } from '#/components/Text';
import { ThemedSwitch } from '#/components/ThemedSwitch';
import { OVER_PHOTO, SETTINGS_SWITCH_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';

import { settingsStyles } from './settingsStyles';

const PHOTO: ScreenPhoto = {
  source: require('#/assets/background/kaunertal.webp'),
  overlay: OVER_PHOTO.band,
};

export function SettingsScreen() {
  const { scheme, toggle } = useTheme();
  // The panel style brings its own side margins, so a screen gutter would be added on top of them.
  return (
    <Screen background={PHOTO} scroll gutter="none">
      <View style={[settingsStyles.panel, settingsStyles.row]}>
        <Text size="xl" weight="semibold" tone="overPhoto" style={settingsStyles.label}>
          Tryb ciemny
        </Text>
        <ThemedSwitch
          colors={SETTINGS_SWITCH_COLORS}
          testID="dark-mode-switch"
          label="Tryb ciemny"
          value={scheme === 'dark'}
          onValueChange={toggle}
        />
      </View>
      <AlertsSection />
    </Screen>
  );
}
