import { jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { StoreTree } from '#/app/StoreTree';
import { FAVORITES_STORAGE_KEY } from '#/favorites/store/favoritesStorage';
import type { Mountain } from '#/favorites/types';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { apiGet, apiPost } from './client';
import { failureText } from './copy';
import { type Failure, withFailure } from './failure';
import { createQueryClient } from './queryClient';

// Jest's modern fake timers mark the timer functions they replace.
const timersFaked = () => 'clock' in setTimeout;

/**
 * Lets requests, storage and the query client's notifications settle: a turn of the
 * event loop, or with fake timers the promise turns and the timers due now.
 */
export const settle = () =>
  act(async () => {
    if (!timersFaked()) return new Promise<void>((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    jest.advanceTimersByTime(0);
  });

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
  /** More screens to navigate to, by route name (the detail, say). */
  routes?: Record<string, ComponentType>;
  /** The screen's route parameters. */
  params?: object;
  /** The favourites stored before the start. */
  favorites?: readonly Mountain[];
  /** Other items stored before the start. */
  storage?: Record<string, string>;
  /** Returns at once, for a test of the first frames; the caller lets things settle. */
  unsettled?: boolean;
}

/**
 * Renders `Screen` as the focused screen of a stack inside the app's own theme and stores
 * (the query client, the favourites, the kept forecasts), after storing what the test
 * gives, with a second screen to leave for: leaving blurs it (it stays mounted, as drawer
 * screens do), coming back focuses it. Requests go through `apiGet` / `apiPost`, which the
 * test mocks (`jest.mock('#/api/client', () => jest.requireActual('#/api/testTransport').mockedClient())`).
 */
export async function renderScreen(Screen: ComponentType, options: ScreenOptions = {}) {
  if (options.favorites !== undefined) {
    await AsyncStorage.setItem(FAVORITES_STORAGE_KEY, JSON.stringify(options.favorites));
  }
  for (const [key, value] of Object.entries(options.storage ?? {})) {
    await AsyncStorage.setItem(key, value);
  }
  const client = options.client ?? createQueryClient();
  const nav = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <ThemeProvider>
      <StoreTree client={client}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Screen} initialParams={options.params} />
            <Stack.Screen name="Away" component={options.away ?? Away} />
            {Object.entries(options.routes ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreTree>
    </ThemeProvider>,
  );
  if (!options.unsettled) {
    await settle();
    await settle();
  }
  return {
    view,
    client,
    nav,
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

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;

/** The requests' mocks, as the test file's `jest.mock` of the client made them. */
export const transport = {
  get: apiGet as unknown as jest.Mock<
    (path: string, query?: unknown, options?: { signal?: AbortSignal }) => Promise<unknown>
  >,
  post: apiPost as unknown as jest.Mock<
    (path: string, body: unknown, options?: { signal?: AbortSignal }) => Promise<unknown>
  >,
};

const FAILURES = {
  offline: { kind: 'offline', retryable: true },
  timeout: { kind: 'timeout', timeoutMs: 60_000, retryable: true },
  503: { kind: 'status', status: 503, retryable: true },
  404: { kind: 'status', status: 404, retryable: false },
  badBody: { kind: 'badBody', retryable: false },
} as const satisfies Record<string, Failure>;

/** A request's failure as the client rejects with it. */
export function requestFailure(kind: keyof typeof FAILURES): Error {
  const failure: Failure = FAILURES[kind];
  return withFailure(new Error(failureText(failure, '')), failure);
}
