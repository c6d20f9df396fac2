import type { LinkingOptions } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { appAddressOrNull } from '#/alerts/alertPaths';
import type { RootStackParamList } from '#/app/routes';
import { isPlainObject } from '#/shared/guards';

/** The app link a pressed notification opens, or null for one that names no address. */
export function linkOfResponse(response: Notifications.NotificationResponse | null): string | null {
  const data: unknown = response?.notification.request.content.data;
  const address = isPlainObject(data) ? appAddressOrNull(data.address) : null;
  return address === null ? null : `firnak:/${address}`;
}

/**
 * A press on an alert opens its address through the app's links: the one that started
 * the app, and those pressed while it runs.
 */
export const notificationLinking: Pick<
  LinkingOptions<RootStackParamList>,
  'getInitialURL' | 'subscribe'
> = {
  async getInitialURL() {
    const url = await Linking.getInitialURL();
    if (url !== null) return url;
    return linkOfResponse(Notifications.getLastNotificationResponse());
  },
  subscribe(listener) {
    const links = Linking.addEventListener('url', ({ url }) => listener(url));
    const presses = Notifications.addNotificationResponseReceivedListener((response) => {
      const url = linkOfResponse(response);
      if (url !== null) listener(url);
    });
    return () => {
      links.remove();
      presses.remove();
    };
  },
};
