import type { Mountain } from '../../favorites/types';

/**
 * The ordered favourite names as one comparable value. JSON keeps names that contain a
 * comma apart from two names ("A,B" against "A" and "B"), which a plain join would not.
 */
export function favoriteNamesKey(favorites: readonly Pick<Mountain, 'name'>[]): string {
  return JSON.stringify(favorites.map((f) => f.name));
}
