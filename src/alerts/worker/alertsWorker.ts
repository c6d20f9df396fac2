// The alert check of the web app's service worker, built from the app's own modules into
// a script of its own that the generated worker imports. It runs when the browser hands
// the worker a periodic sync (an installed app with the leave for it), and opens the
// address of a pressed notification.
import { appAddressOrNull } from '#/alerts/alertPaths';
import { ALERTS_SYNC_TAG } from '#/alerts/platform/backgroundChecks.web';
import { readMirroredChoices } from '#/alerts/platform/mirror.web';
import { sentStore } from '#/alerts/platform/sentStore.web';
import {
  type NotifyingRegistration,
  showOnRegistration,
} from '#/alerts/platform/showOnRegistration.web';
import { runAlertCheck } from '#/alerts/runAlertCheck';
import { workerSources } from '#/alerts/sources/workerSources';
import { isPlainObject } from '#/shared/guards';

// The few service-worker types this script uses (the app's types are the page's).
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PeriodicSyncEvent extends ExtendableEvent {
  tag: string;
}
interface NotificationEvent extends ExtendableEvent {
  notification: { data: unknown; close(): void };
}
interface WindowClient {
  url: string;
  focus(): Promise<WindowClient>;
  navigate(url: string): Promise<WindowClient | null>;
}
interface WorkerScope {
  location: { origin: string };
  registration: NotifyingRegistration;
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: 'periodicsync', listener: (event: PeriodicSyncEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

declare const self: WorkerScope;

const mayNotify = () => typeof Notification === 'function' && Notification.permission === 'granted';

function check(): Promise<unknown> {
  return runAlertCheck({
    choices: async () => (mayNotify() ? readMirroredChoices() : null),
    sources: workerSources,
    sent: sentStore,
    show: (alert) => showOnRegistration(self.registration, alert),
  });
}

/** The app's window, brought to the address, or a new one. */
async function open(address: string): Promise<void> {
  const url = new URL(address, self.location.origin).href;
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const own = windows.find((w) => new URL(w.url).origin === self.location.origin);
  if (own === undefined) {
    await self.clients.openWindow(url);
    return;
  }
  await own.focus();
  await own.navigate(url);
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === ALERTS_SYNC_TAG) event.waitUntil(check());
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const { data } = event.notification;
  const address = isPlainObject(data) ? appAddressOrNull(data.address) : null;
  event.waitUntil(open(address ?? '/').catch(() => undefined));
});
