/* eslint-disable @typescript-eslint/no-require-imports -- inline requires are the point here */
import type { ComponentType } from 'react';

import type { ScreenName } from './routes';

// A screen's module is evaluated only when its loader is first called, which the navigator
// does when it first draws the screen: phones run the code of the screen on show alone at
// start. On the web this table is reached only from the on-demand chunk, so the screens it
// requires come in that one chunk.
export const SCREEN_LOADERS: Record<ScreenName, () => ComponentType> = {
  Favorites: () =>
    (
      require('#/favorites/screen/FavoritesScreen') as typeof import('#/favorites/screen/FavoritesScreen')
    ).FavoritesScreen,
  ForecastOverview: () =>
    (
      require('#/forecast/overview/ForecastScreen') as typeof import('#/forecast/overview/ForecastScreen')
    ).ForecastScreen,
  Warun: () =>
    (require('#/ski/screen/SkiWarunScreen') as typeof import('#/ski/screen/SkiWarunScreen'))
      .SkiWarunScreen,
  PersonalReport: () =>
    (require('#/report/ReportsScreen') as typeof import('#/report/ReportsScreen')).ReportsScreen,
  SnowReports: () =>
    (require('#/snow/screen/SnowReportsScreen') as typeof import('#/snow/screen/SnowReportsScreen'))
      .SnowReportsScreen,
  Stations: () =>
    (
      require('#/stations/screen/WeatherStationsScreen') as typeof import('#/stations/screen/WeatherStationsScreen')
    ).WeatherStationsScreen,
  ResortDirectory: () =>
    (require('#/directory/SkiStationsScreen') as typeof import('#/directory/SkiStationsScreen'))
      .SkiStationsScreen,
  Settings: () =>
    (require('#/settings/SettingsScreen') as typeof import('#/settings/SettingsScreen'))
      .SettingsScreen,
  ForecastDetail: () =>
    (
      require('#/forecast/detail/ForecastDetailScreen') as typeof import('#/forecast/detail/ForecastDetailScreen')
    ).ForecastDetailScreen,
};
