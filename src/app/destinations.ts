import type { ComponentType } from 'react';

import type { IconName } from '#/components/Icon';
import { SkiStationsScreen } from '#/directory/SkiStationsScreen';
import { FavoritesScreen } from '#/favorites/screen/FavoritesScreen';
import { ForecastScreen } from '#/forecast/overview/ForecastScreen';
import { ReportsScreen } from '#/report/ReportsScreen';
import { SettingsScreen } from '#/settings/SettingsScreen';
import { SkiWarunScreen } from '#/ski/screen/SkiWarunScreen';
import { SnowReportsScreen } from '#/snow/screen/SnowReportsScreen';
import { WeatherStationsScreen } from '#/stations/screen/WeatherStationsScreen';

import type { DrawerParamList } from './routes';

export interface Destination {
  name: keyof DrawerParamList;
  label: string;
  icon: IconName;
  /** The web address (and deep link) of the destination: short and ASCII. */
  path: string;
  component: ComponentType;
}

/** The drawer's entries, in drawer order; the route name is also the header title. */
export const DESTINATIONS: readonly Destination[] = [
  { name: 'Ulubione', label: 'Ulubione', icon: 'heart', path: '', component: FavoritesScreen },
  {
    name: 'Podgląd warunków',
    label: 'Podgląd warunków',
    icon: 'cloudy',
    path: 'prognoza',
    component: ForecastScreen,
  },
  {
    name: 'Warun',
    label: 'Warun',
    icon: 'trending-up',
    path: 'warun',
    component: SkiWarunScreen,
  },
  {
    name: 'Raport personalizowany',
    label: 'Raport personalizowany',
    icon: 'document-text',
    path: 'raport',
    component: ReportsScreen,
  },
  {
    name: 'Raporty śniegowe',
    label: 'Stan pokrywy śnieżnej',
    icon: 'snow',
    path: 'snieg',
    component: SnowReportsScreen,
  },
  {
    name: 'Stacje pomiarowe',
    label: 'Stacje pomiarowe',
    icon: 'speedometer',
    path: 'stacje',
    component: WeatherStationsScreen,
  },
  {
    name: 'Lista stacji narciarskich',
    label: 'Lista stacji narciarskich',
    icon: 'snow',
    path: 'osrodki',
    component: SkiStationsScreen,
  },
  {
    name: 'Ustawienia',
    label: 'Ustawienia',
    icon: 'settings',
    path: 'ustawienia',
    component: SettingsScreen,
  },
];
