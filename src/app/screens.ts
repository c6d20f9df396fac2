import type { ScreenName } from './routes';
import { SCREEN_LOADERS } from './screenLoaders';

/** The screen of a route, for the navigator's `getComponent`. */
export const screenOf = (name: ScreenName) => SCREEN_LOADERS[name];
