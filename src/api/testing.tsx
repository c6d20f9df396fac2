import { jest } from '@jest/globals';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { createQueryClient } from './queryClient';

/** Lets requests, storage and the query client's notifications settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** The clock the query client and the stores read, moved by the test. */
export function pinClock(start: number) {
  let now = start;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  return {
    advance: (ms: number) => {
      now += ms;
    },
    get now() {
      return now;
    },
  };
}

/** The app's visibility as React Native reports it, driven by the test. */
export function appStateDriver() {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  return (state: AppStateStatus) => act(async () => listeners.forEach((l) => l(state)));
}

const Stack = createNativeStackNavigator();
const Away = () => null;

export interface ScreenOptions {
  client?: QueryClient;
  /** The screen to leave for; by default one that reads nothing. */
  away?: ComponentType;
  /** Stores around the navigation; the query client comes inside by default. */
  wrap?: (tree: ReactElement, client: QueryClient) => ReactNode;
}

/**
 * Renders `Screen` as the focused screen of a stack, with a second screen to leave for:
 * leaving blurs it (it stays mounted, as drawer screens do), coming back focuses it.
 */
export async function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  const client = options.client ?? createQueryClient();
  const nav = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="Away" component={options.away ?? Away} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    <>
      {options.wrap ? (
        options.wrap(tree, client)
      ) : (
        <QueryClientProvider client={client}>{tree}</QueryClientProvider>
      )}
    </>,
  );
  await settle();
  return {
    view,
    client,
    leave: async () => {
      await act(async () => nav.navigate('Away'));
      await settle();
    },
    comeBack: async () => {
      await act(async () => nav.goBack());
      await settle();
    },
  };
}
