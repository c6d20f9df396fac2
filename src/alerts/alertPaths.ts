import { DESTINATIONS, type DrawerRouteName } from '#/app/destinations';
import { DETAIL_PATH } from '#/app/linking';
import type { ForecastDetailParams } from '#/app/routes';

// A notification carries the web address of what a press opens: the page opens it as it
// stands, a phone through the app's links. Written here as the navigation reads them back.

const addressOf = (name: DrawerRouteName) =>
  `/${DESTINATIONS.find((d) => d.name === name)?.path ?? ''}`;

/** The Warun screen's address. */
export const WARUN_ADDRESS = addressOf('Warun');

/** The settings' address, which the test notification opens. */
export const SETTINGS_ADDRESS = addressOf('Settings');

/** The forecast detail's address for these parameters. */
export function detailAddress(params: ForecastDetailParams): string {
  const path = DETAIL_PATH.replace(':resortKey', encodeURIComponent(params.resortKey));
  const query: [string, string | number | undefined][] = [
    ['resortLabel', params.resortLabel],
    ['lat', params.lat],
    ['lon', params.lon],
    ['day', params.day],
  ];
  const search = query
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `/${path}?${search}`;
}

/** An address a notification may open: a path of this app, nothing that leaves it. */
export function appAddressOrNull(value: unknown): string | null {
  return typeof value === 'string' && /^\/(?![/\\])/.test(value) ? value : null;
}
