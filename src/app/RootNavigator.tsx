import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ForecastDetailScreen } from '../forecast/detail/ForecastDetailScreen';
import { useTheme } from '../theme/ThemeProvider';
import { DrawerRoot } from './DrawerRoot';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator() {
  const { navTheme } = useTheme();
  return (
    <NavigationContainer theme={navTheme}>
      <Stack.Navigator initialRouteName="DrawerRoot">
        <Stack.Screen name="DrawerRoot" component={DrawerRoot} options={{ headerShown: false }} />
        <Stack.Screen
          name="ForecastDetail"
          component={ForecastDetailScreen}
          options={{ title: 'Prognoza szczegółowa', headerBackTitle: 'Wstecz' }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
