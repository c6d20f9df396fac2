import type { Notice } from './notificationAccess';

/** The part of a service worker registration that shows notifications. */
export interface NotifyingRegistration {
  showNotification(title: string, options?: NotificationOptions): Promise<void>;
}

export const NOTICE_ICON = '/icons/icon-192.png';
/** The shape alone, for the status bar of Android's browsers. */
const NOTICE_BADGE = '/icons/notification-badge.png';

/** Shown by the worker's registration, from the page or from the worker itself. */
export async function showOnRegistration(
  registration: NotifyingRegistration,
  { id, title, body, address }: Notice,
): Promise<boolean> {
  try {
    await registration.showNotification(title, {
      body,
      tag: id,
      lang: 'pl',
      icon: NOTICE_ICON,
      badge: NOTICE_BADGE,
      data: { address },
    });
    return true;
  } catch {
    return false;
  }
}
