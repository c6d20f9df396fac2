import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertsSection } from '#/alerts/screen/AlertsSection';
import { CoverPhoto } from '#/components/CoverPhoto';
import { Text } from '#/components/Text';
import { ThemedSwitch } from '#/components/ThemedSwitch';
import { OVER_PHOTO, PHOTO_SCREEN_BG, SETTINGS_SWITCH_COLORS } from '#/theme/fixedColors';
import { useTheme } from '#/theme/ThemeProvider';
import { contentColumn, space } from '#/theme/tokens';

import { settingsStyles } from './settingsStyles';

const BACKGROUND = require('#/assets/background/kaunertal.webp');

export function SettingsScreen() {
  const { scheme, toggle } = useTheme();
  return (
    <View style={styles.root}>
      <CoverPhoto source={BACKGROUND} overlay={OVER_PHOTO.band} />
      <SafeAreaView style={styles.content} edges={['top', 'bottom', 'left', 'right']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={contentColumn}>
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
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PHOTO_SCREEN_BG },
  content: { flex: 1 },
  scroll: { paddingBottom: space.xl },
});
