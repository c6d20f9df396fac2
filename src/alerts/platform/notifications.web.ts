/*
 * Reads or asks the browser's notification permission and shows a notice, through the service
 * worker's registration when one is active and otherwise from the page itself. Permission answers
 * are mapped to the app's own access values, and failures come back as a value instead of a
 * rejection.
 */
import type { Notice, NotificationAccess } from './notificationAccess';
import { NOTICE_ICON, showOnRegistration } from './showOnRegistration.web';

export const BLOCKED_HELP =
  'Przeglądarka nie pozwala tej stronie na powiadomienia. Zezwól na nie, gdy zapyta, albo w ustawieniach witryny (ikona obok adresu strony), a potem włącz przełącznik ponownie.';

export const UNSUPPORTED_HELP =
  'Ta przeglądarka nie pokazuje powiadomień. Na iPhonie i iPadzie dodaj Firnaka do ekranu początkowego (Udostępnij › Do ekranu początkowego) i otwórz go stamtąd; na komputerze i Androidzie użyj przeglądarki z powiadomieniami, np. Chrome, Edge lub Firefox.';

/**
 * `typeof` keeps the test from throwing where the global does not exist at all.
 */
const supported = () =>
  typeof Notification === 'function' &&
  typeof navigator !== 'undefined' &&
  'serviceWorker' in navigator;

function accessOf(permission: NotificationPermission): NotificationAccess {
  // The browser's third value, 'default' (not decided yet), becomes 'undetermined'.
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';
}

/** Nothing to configure: the service worker shows what comes while the page is open. */
export function configureNotifications(): void {}

export async function notificationAccess(): Promise<NotificationAccess> {
  return supported() ? accessOf(Notification.permission) : 'unsupported';
}

export async function askNotificationAccess(): Promise<NotificationAccess> {
  if (!supported()) return 'unsupported';
  try {
    return accessOf(await Notification.requestPermission());
  } catch {
    // The rejection itself tells nothing about the permission, so the value the browser holds now
    // is the answer.
    return accessOf(Notification.permission);
  }
}

/**
 * Through the service worker's registration, whose worker also handles the press; where
 * none is active (a development server), as a page notification.
 */
export async function showNotice(notice: Notice): Promise<boolean> {
  if (!supported() || Notification.permission !== 'granted') return false;
  // Resolves undefined when no worker covers the page; a rejection is made to look the same, so
  // both go on to the page notification.
  const registration = await navigator.serviceWorker.getRegistration().catch(() => undefined);
  if (registration?.active) return showOnRegistration(registration, notice);
  // Some browsers, Chrome on Android among them, throw from this constructor and allow
  // notifications only through a worker; that counts as not shown.
  try {
    const shown = new Notification(notice.title, {
      body: notice.body,
      tag: notice.id,
      lang: 'pl',
      icon: NOTICE_ICON,
    });
    // No worker handles this press, so the page comes forward and goes to the notice's address
    // itself.
    shown.onclick = () => {
      window.focus();
      window.location.assign(notice.address);
    };
    return true;
  } catch {
    return false;
  }
}
