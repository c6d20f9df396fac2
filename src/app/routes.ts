import type { NavigatorScreenParams } from '@react-navigation/native';

export type DrawerParamList = {
  Favorites: undefined;
  ForecastOverview: undefined;
  Warun: undefined;
  PersonalReport: undefined;
  SnowReports: undefined;
  Stations: undefined;
  ResortDirectory: undefined;
  Settings: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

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
