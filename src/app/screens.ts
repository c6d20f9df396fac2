/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the point here */
import type { ComponentType } from 'react';

import type * as Directory from '#/directory/SkiStationsScreen';
import type * as Favorites from '#/favorites/screen/FavoritesScreen';
import type * as Detail from '#/forecast/detail/ForecastDetailScreen';
import type * as Overview from '#/forecast/overview/ForecastScreen';
import type * as Report from '#/report/ReportsScreen';
import type * as Settings from '#/settings/SettingsScreen';
import type * as Warun from '#/ski/screen/SkiWarunScreen';
import type * as Snow from '#/snow/screen/SnowReportsScreen';
import type * as Stations from '#/stations/screen/WeatherStationsScreen';

import type { ScreenName } from './routes';

// Phones hold the whole bundle, but a screen's modules are evaluated only when the
// navigator first draws it, so start-up runs the code of the screen on show alone.
const SCREENS: Record<ScreenName, () => ComponentType> = {
  Favorites: () =>
    (require('#/favorites/screen/FavoritesScreen') as typeof Favorites).FavoritesScreen,
  ForecastOverview: () =>
    (require('#/forecast/overview/ForecastScreen') as typeof Overview).ForecastScreen,
  Warun: () => (require('#/ski/screen/SkiWarunScreen') as typeof Warun).SkiWarunScreen,
  PersonalReport: () => (require('#/report/ReportsScreen') as typeof Report).ReportsScreen,
  SnowReports: () => (require('#/snow/screen/SnowReportsScreen') as typeof Snow).SnowReportsScreen,
  Stations: () =>
    (require('#/stations/screen/WeatherStationsScreen') as typeof Stations).WeatherStationsScreen,
  ResortDirectory: () =>
    (require('#/directory/SkiStationsScreen') as typeof Directory).SkiStationsScreen,
  Settings: () => (require('#/settings/SettingsScreen') as typeof Settings).SettingsScreen,
  ForecastDetail: () =>
    (require('#/forecast/detail/ForecastDetailScreen') as typeof Detail).ForecastDetailScreen,
};

/** The screen of a route, for the navigator's `getComponent`. */
export const screenOf = (name: ScreenName) => SCREENS[name];
