import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../api/log';
import { parseMountains } from './parseMountains';
import type { Mountain } from './types';

export const FAVORITES_STORAGE_KEY = 'firnak:favorites';
const READ_WARNING = 'Nie udało się wczytać ulubionych';
const WRITE_WARNING = 'Nie udało się zapisać ulubionych';

/**
 * The stored favourites, or null when nothing usable is stored (the list held
 * stays as it is). Never rejects: failures are logged as warnings.
 */
export async function readStoredFavorites(): Promise<Mountain[] | null> {
  try {
    const raw = await AsyncStorage.getItem(FAVORITES_STORAGE_KEY);
    if (!raw) return null;
    const parsed = parseMountains(JSON.parse(raw));
    if (!parsed) {
      log.warn(READ_WARNING, new Error('Stored favourites are not an array'));
      return null;
    }
    if (parsed.dropped > 0) {
      log.warn(READ_WARNING, new Error(`Dropped ${parsed.dropped} stored entries without a name`));
    }
    return parsed.mountains;
  } catch (error) {
    log.warn(READ_WARNING, error);
    return null;
  }
}

/** Not awaited by callers; a failed write costs only the copy on the device. */
export function writeStoredFavorites(list: readonly Mountain[]): void {
  let text: string;
  try {
    text = JSON.stringify(list);
  } catch (error) {
    log.warn(WRITE_WARNING, error);
    return;
  }
  AsyncStorage.setItem(FAVORITES_STORAGE_KEY, text).catch((error: unknown) =>
    log.warn(WRITE_WARNING, error),
  );
}
