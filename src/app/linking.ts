import type { LinkingOptions } from '@react-navigation/native';

import { DESTINATIONS, FIRST_DESTINATION } from './destinations';
import type { RootStackParamList } from './routes';

/** The detail's address: the resort key in the path, label and point in the query. */
export const DETAIL_PATH = 'prognoza/:resortKey';

const drawerScreens = Object.fromEntries(DESTINATIONS.map((d) => [d.name, d.path]));

/**
 * Web addresses and deep links. A detail address opened directly still has the drawer
 * beneath it, so back leads into the app rather than out of it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // The scheme of app.json; the web uses the page's own origin.
  prefixes: ['firnak://'],
  config: {
    initialRouteName: 'DrawerRoot',
    screens: {
      DrawerRoot: { initialRouteName: FIRST_DESTINATION, screens: drawerScreens },
      ForecastDetail: DETAIL_PATH,
    },
  },
};
