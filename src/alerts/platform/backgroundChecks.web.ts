/** The tag of the worker's periodic check. */
export const ALERTS_SYNC_TAG = 'firnak-alerts';

/** At least this long between two checks; the browser decides when they come. */
const MIN_INTERVAL_MS = 60 * 60 * 1000;

interface PeriodicSyncManager {
  register(tag: string, options?: { minInterval?: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
}

/**
 * Periodic checks by the service worker, where the browser offers them: Chromium does for
 * an installed app with the leave for background sync. Elsewhere the page checks when opened.
 */
export async function setBackgroundChecks(on: boolean): Promise<void> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    const periodic =
      registration && 'periodicSync' in registration
        ? (registration.periodicSync as PeriodicSyncManager)
        : undefined;
    if (periodic === undefined) return;
    if (!on) {
      await periodic.unregister(ALERTS_SYNC_TAG);
      return;
    }
    const leave = await navigator.permissions.query({
      name: 'periodic-background-sync' as PermissionName,
    });
    if (leave.state === 'granted') {
      await periodic.register(ALERTS_SYNC_TAG, { minInterval: MIN_INTERVAL_MS });
    }
  } catch {
    // Not offered here, or refused: the page checks when opened.
  }
}
