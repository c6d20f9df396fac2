import type { ComponentType } from 'react';

import { lazyWithFallback } from '#/components/lazyWithFallback';
import { FavoritesScreen } from '#/favorites/screen/FavoritesScreen';

import { FIRST_DESTINATION } from './destinations';
import type { ScreenName } from './routes';

const later = () => import('./onDemand');

// The first screen is in the start bundle; the others come with the on-demand chunk on
// the first opening of any of them (precached by the service worker, so offline too).
// Another first destination fails here until its import follows.
const FIRST: Record<typeof FIRST_DESTINATION, ComponentType> = { Favorites: FavoritesScreen };

// One component a route for the app's life: a new one would draw the screen afresh.
const made = new Map<ScreenName, ComponentType>();
function screenFor(name: ScreenName): ComponentType {
  let screen = made.get(name);
  if (screen === undefined) {
    screen =
      name === FIRST_DESTINATION
        ? FIRST[name]
        : lazyWithFallback(() => later().then((m) => m.SCREEN_LOADERS[name]()));
    made.set(name, screen);
  }
  return screen;
}

/** The screen of a route, for the navigator's `getComponent`. */
export const screenOf = (name: ScreenName) => () => screenFor(name);
