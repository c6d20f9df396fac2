import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '#/app/routes';

/** The web: the service worker opens a pressed alert's address in the page itself. */
export const notificationLinking: Pick<
  LinkingOptions<RootStackParamList>,
  'getInitialURL' | 'subscribe'
> = {};
