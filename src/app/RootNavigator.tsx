/*
 * Sets up the app's navigation: a native stack with the drawer at its base and the forecast detail
 * above it, inside one container. An address or a pressed alert goes through the merged linking
 * options to a route, whose parameters reach the screen as they were written in the address. Once
 * the container is ready, it calls `releaseFirstFrame`.
 */
import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { notificationLinking } from '#/alerts/phone/notificationLinking';
import { useTheme } from '#/theme/ThemeProvider';

import { DETAIL_TITLE } from './destinations';
import { DrawerRoot } from './DrawerRoot';
import { linking } from './linking';
import type { RootStackParamList } from './routes';
import { screenOf } from './screens';
import { releaseFirstFrame } from './splash';
import { tabTitle } from './tabTitle';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shared by the native back title and the web button's accessible name, so both read the same.
 */
const BACK_LABEL = 'Wstecz';

// The web header's back button would add ", back" to its label; phones draw their own.
const renderWebBack = (props: HeaderBackButtonProps) => (
  <HeaderBackButton {...props} accessibilityLabel={BACK_LABEL} />
);

/**
 * Kept outside the component so its identity is stable between renders; the detail's tab reads
 * "Prognoza szczegółowa · Firnak".
 */
const documentTitle = { formatter: tabTitle };

// A pressed alert opens its address like any other link.
const links = { ...linking, ...notificationLinking };

export function RootNavigator() {
  const { navTheme } = useTheme();
  return (
    <NavigationContainer
      theme={navTheme}
      linking={links}
      documentTitle={documentTitle}
      onReady={releaseFirstFrame}
    >
      <Stack.Navigator initialRouteName="DrawerRoot">
        <Stack.Screen name="DrawerRoot" component={DrawerRoot} options={{ headerShown: false }} />
        <Stack.Screen
          name="ForecastDetail"
          getComponent={screenOf('ForecastDetail')}
          options={{
            title: DETAIL_TITLE,
            headerBackTitle: BACK_LABEL,
            headerLeft: Platform.OS === 'web' ? renderWebBack : undefined,
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
