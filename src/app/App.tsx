/*
 * Sets up the app's start and nests its providers around the navigator. The splash is held as the
 * module loads and let go through the theme provider's `onReady`, so the hold has to come first.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { defineAlertsTask } from '#/alerts/phone/alertsTask';
import { ThemeProvider, useTheme } from '#/theme/ThemeProvider';

import { RootNavigator } from './RootNavigator';
import { holdSplash, releaseSplash } from './splash';
import { logStartup } from './startupLog';
import { StoreTree } from './StoreTree';

// Run once on loading the module, before React renders; inside `App` they would repeat with its
// renders.
logStartup();
holdSplash();
defineAlertsTask();

/**
 * A component of its own because `useTheme` has to be called below `ThemeProvider`, which `App`
 * itself renders.
 */
function ThemedStatusBar() {
  const { scheme } = useTheme();
  return <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />;
}

export default function App() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ThemeProvider onReady={releaseSplash}>
          <ThemedStatusBar />
          <StoreTree>
            <RootNavigator />
          </StoreTree>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
