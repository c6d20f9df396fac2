import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

import { FavoritesScreen } from '../favorites/FavoritesScreen';
import { ForecastScreen } from '../forecast/overview/ForecastScreen';
import { ReportsScreen } from '../screens/ReportsScreen';
import { SettingsScreen } from '../screens/SettingsScreen';
import { SkiStationsScreen } from '../screens/SkiStationsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { DrawerParamList } from './routes';

export interface Destination {
  name: keyof DrawerParamList;
  label: string;
  icon: ComponentProps<typeof Ionicons>['name'];
  component: ComponentType;
}

/** The drawer's entries, in drawer order; the route name is also the header title. */
export const DESTINATIONS: readonly Destination[] = [
  { name: 'Ulubione', label: 'Ulubione', icon: 'heart', component: FavoritesScreen },
  {
    name: 'Podgląd warunków',
    label: 'Podgląd warunków',
    icon: 'cloudy',
    component: ForecastScreen,
  },
  { name: 'Warun', label: 'Warun', icon: 'trending-up', component: PlaceholderScreen },
  {
    name: 'Raport personalizowany',
    label: 'Raport personalizowany',
    icon: 'document-text',
    component: ReportsScreen,
  },
  {
    name: 'Raporty śniegowe',
    label: 'Stan pokrywy śnieżnej',
    icon: 'snow',
    component: PlaceholderScreen,
  },
  {
    name: 'Stacje pomiarowe',
    label: 'Stacje pomiarowe',
    icon: 'speedometer',
    component: PlaceholderScreen,
  },
  {
    name: 'Lista stacji narciarskich',
    label: 'Lista stacji narciarskich',
    icon: 'snow',
    component: SkiStationsScreen,
  },
  { name: 'Ustawienia', label: 'Ustawienia', icon: 'settings', component: SettingsScreen },
];
