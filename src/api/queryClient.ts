import { focusManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { carryLoadsOver } from './carryLoadsOver';

export interface QueryClientOptions {
  /** How long a load outlives its last reader; tests shorten it. */
  carryOverMs?: number;
}

/**
 * The app's one query client. Nothing is retried on its own: a failure shows, and the
 * next focus or the next call asks again. Data is held for the whole run, as the stores
 * held it; offline requests fail at once instead of waiting for a network. A load on its
 * way carries over from one screen to the next that reads it.
 */
export function createQueryClient({ carryOverMs }: QueryClientOptions = {}): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        retryOnMount: true,
        refetchOnReconnect: false,
        refetchOnWindowFocus: true,
        networkMode: 'always',
        gcTime: Infinity,
      },
    },
  });
  carryLoadsOver(client, carryOverMs);
  return client;
}

/**
 * Coming back from the background counts as a new visit to the screen on show; iOS passes
 * through "inactive" for a glance at the notification centre or a call, which does not.
 * On the web react-native-web reports page visibility the same way.
 */
export function listenToAppState(
  setFocused: (focused: boolean) => void,
  appState: Pick<typeof AppState, 'addEventListener' | 'currentState'> = AppState,
): () => void {
  let wasAway = appState.currentState === 'background';
  const subscription = appState.addEventListener('change', (next: AppStateStatus) => {
    if (next === 'background') {
      wasAway = true;
      setFocused(false);
      return;
    }
    if (next !== 'active' || !wasAway) return;
    wasAway = false;
    setFocused(true);
  });
  return () => subscription.remove();
}

focusManager.setEventListener((handleFocus) => listenToAppState(handleFocus));
