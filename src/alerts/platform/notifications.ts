import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notice, NotificationAccess } from './notificationAccess';

const CHANNEL = 'alerts';

/** How a user lets the app notify again, in the phone's settings. */
export const BLOCKED_HELP =
  Platform.OS === 'ios'
    ? 'Powiadomienia są wyłączone. Włącz je w Ustawieniach telefonu: Firnak › Powiadomienia › Pozwalaj na powiadomienia, a potem włącz przełącznik ponownie.'
    : 'Powiadomienia są wyłączone. Włącz je w Ustawieniach telefonu: Aplikacje › Firnak › Powiadomienia, a potem włącz przełącznik ponownie.';

export const UNSUPPORTED_HELP = 'To urządzenie nie pokazuje powiadomień.';

// Android shows nothing, and asks nothing, without a channel to post in.
async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL, {
    name: 'Świeży śnieg i okna Warun',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

/** Alerts that come while the app is open are shown too, without sound or badge. */
export function configureNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

function accessOf({ status }: Notifications.NotificationPermissionsStatus): NotificationAccess {
  return status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';
}

export async function notificationAccess(): Promise<NotificationAccess> {
  try {
    return accessOf(await Notifications.getPermissionsAsync());
  } catch {
    return 'unsupported';
  }
}

/** Asks the system (which answers at once when the user refused before). */
export async function askNotificationAccess(): Promise<NotificationAccess> {
  try {
    await ensureChannel();
    return accessOf(await Notifications.requestPermissionsAsync());
  } catch {
    return 'unsupported';
  }
}

/** Shows it at once; resolves false when it could not be. */
export async function showNotice({ id, title, body, address }: Notice): Promise<boolean> {
  try {
    // Scheduled without the user's leave, it would count as shown and never come.
    if (accessOf(await Notifications.getPermissionsAsync()) !== 'granted') return false;
    await ensureChannel();
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title, body, data: { address } },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
    });
    return true;
  } catch {
    return false;
  }
}
