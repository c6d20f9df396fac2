import type { NavigatorScreenParams } from '@react-navigation/native';

import type { DrawerRouteName } from './destinations';

/** The drawer's routes, one a row of `DESTINATIONS`; none takes parameters. */
export type DrawerParamList = { [Name in DrawerRouteName]: undefined };

/** Every route that draws a screen of its own. */
export type ScreenName = DrawerRouteName | 'ForecastDetail';

export type ForecastDetailParams = {
  resortLabel: string;
  resortKey: string;
  lat?: number;
  lon?: number;
  /** The day to unfold on opening, YYYY-MM-DD. */
  day?: string;
};

export type RootStackParamList = {
  DrawerRoot: NavigatorScreenParams<DrawerParamList> | undefined;
  ForecastDetail: ForecastDetailParams;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
