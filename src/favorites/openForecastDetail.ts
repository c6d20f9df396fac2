/*
 * Turns a favourite into route parameters and opens its forecast detail.
 */
import type { ForecastDetailParams } from '../app/routes';
import { pickLatLonPreferTop } from './pickLatLonPreferTop';
import type { Mountain } from './types';

export interface DetailNavigator {
  navigate(route: 'ForecastDetail', params: ForecastDetailParams): void;
}

/** The detail route's parameters for a favourite: always its upper level. */
export function forecastDetailParams(mountain: Mountain): ForecastDetailParams | null {
  // Widened to unknown so the check also covers stored data that does not match its type.
  const name: unknown = mountain.name;
  if (typeof name !== 'string' || name === '') return null;
  // Pilsko, for example, gets the key "Pilsko_TOP".
  return { resortLabel: name, resortKey: `${name}_TOP`, ...pickLatLonPreferTop(mountain) };
}

export function openForecastDetailForMountain(
  navigation: DetailNavigator,
  mountain: Mountain,
): void {
  const params = forecastDetailParams(mountain);
  // Without a usable name, nothing opens.
  if (params) navigation.navigate('ForecastDetail', params);
}
