import type { IconName } from '#/components/Icon';

export interface Destination {
  /** The drawer route: the navigator's and the screen loaders' key. */
  name: string;
  /** The header title and the browser tab's. */
  title: string;
  /** The drawer entry. */
  label: string;
  icon: IconName;
  /** The web address (and deep link) of the destination: short and ASCII. */
  path: string;
}

/**
 * The drawer's entries, in drawer order: the one list of drawer routes, their titles and
 * their addresses. Their screens' loaders are in `screenLoaders.ts`.
 */
export const DESTINATIONS = [
  { name: 'Favorites', title: 'Ulubione', label: 'Ulubione', icon: 'heart', path: '' },
  {
    name: 'ForecastOverview',
    title: 'Podgląd warunków',
    label: 'Podgląd warunków',
    icon: 'cloudy',
    path: 'prognoza',
  },
  { name: 'Warun', title: 'Warun', label: 'Warun', icon: 'trending-up', path: 'warun' },
  {
    name: 'PersonalReport',
    title: 'Raport personalizowany',
    label: 'Raport personalizowany',
    icon: 'document-text',
    path: 'raport',
  },
  {
    name: 'SnowReports',
    title: 'Raporty śniegowe',
    label: 'Stan pokrywy śnieżnej',
    icon: 'snow',
    path: 'snieg',
  },
  {
    name: 'Stations',
    title: 'Stacje pomiarowe',
    label: 'Stacje pomiarowe',
    icon: 'speedometer',
    path: 'stacje',
  },
  {
    name: 'ResortDirectory',
    title: 'Lista stacji narciarskich',
    label: 'Lista stacji narciarskich',
    icon: 'snow',
    path: 'osrodki',
  },
  {
    name: 'Settings',
    title: 'Ustawienia',
    label: 'Ustawienia',
    icon: 'settings',
    path: 'ustawienia',
  },
] as const satisfies readonly Destination[];

export type DrawerRouteName = (typeof DESTINATIONS)[number]['name'];

/** The header title (and the browser tab's) of a resort's detailed forecast. */
export const DETAIL_TITLE = 'Prognoza szczegółowa';

/** The screen the app opens on. */
export const FIRST_DESTINATION = 'Favorites' satisfies DrawerRouteName;
