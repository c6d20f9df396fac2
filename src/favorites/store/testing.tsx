import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import { StoreTree } from '#/app/StoreTree';
import type { Mountain } from '#/favorites/types';
import { ThemeProvider } from '#/theme/ThemeProvider';

/**
 * extra is spread last, so a name inside it would win over the first argument.
 */
export const mountain = (name: string, extra: Record<string, unknown> = {}): Mountain => ({
  name,
  ...extra,
});

const Stack = createNativeStackNavigator();

/**
 * Renders as the focused screen of a stack, inside the theme and the app's stores, and lets
 * their reads finish. `others` are further screens of the stack, to navigate to.
 */
export async function renderWithStores(
  ui: ReactElement,
  others: Readonly<Record<string, ComponentType>> = {},
) {
  const view = render(
    <ThemeProvider>
      <StoreTree>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Screen">{() => ui}</Stack.Screen>
            {Object.entries(others).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreTree>
    </ThemeProvider>,
  );
  await act(async () => {});
  await act(async () => {});
  return view;
}
