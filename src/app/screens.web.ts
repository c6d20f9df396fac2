import type { ComponentType } from 'react';

import { lazyWithFallback } from '#/components/lazyWithFallback';
import { FavoritesScreen } from '#/favorites/screen/FavoritesScreen';

import type { ScreenName } from './routes';

const later = () => import('./onDemand');

// The first screen is in the start bundle; the others come with the on-demand chunk on
// the first opening of any of them (precached by the service worker, so offline too).
const SCREENS: Record<ScreenName, ComponentType> = {
  Favorites: FavoritesScreen,
  ForecastOverview: lazyWithFallback(() => later().then((m) => m.ForecastScreen)),
  Warun: lazyWithFallback(() => later().then((m) => m.SkiWarunScreen)),
  PersonalReport: lazyWithFallback(() => later().then((m) => m.ReportsScreen)),
  SnowReports: lazyWithFallback(() => later().then((m) => m.SnowReportsScreen)),
  Stations: lazyWithFallback(() => later().then((m) => m.WeatherStationsScreen)),
  ResortDirectory: lazyWithFallback(() => later().then((m) => m.SkiStationsScreen)),
  Settings: lazyWithFallback(() => later().then((m) => m.SettingsScreen)),
  ForecastDetail: lazyWithFallback(() => later().then((m) => m.ForecastDetailScreen)),
};

/** The screen of a route, for the navigator's `getComponent`. */
export const screenOf = (name: ScreenName) => () => SCREENS[name];
