import { log } from '#/api/log';
import type { Mountain } from '#/favorites/types';
import { readItem, writeItem, type StoredRead } from '#/shared/storage';

import { parseMountains } from './parseMountains';

export const FAVORITES_STORAGE_KEY = 'firnak:favorites';
const READ_WARNING = 'Nie udało się wczytać ulubionych';
const WRITE_WARNING = 'Nie udało się zapisać ulubionych';

export type StoredFavorites =
  /** A usable list was stored. */
  | { status: 'found'; list: Mountain[] }
  /** Nothing usable is stored: start with what is held, and the first change writes. */
  | { status: 'none' }
  /**
   * The store could not be read, twice: a list may be stored that this run cannot see,
   * so nothing may be written over it until the next start.
   */
  | { status: 'unreadable' };

function fromRead(read: Exclude<StoredRead, { status: 'failed' }>): StoredFavorites {
  if (read.status === 'absent') return { status: 'none' };
  let value: unknown;
  try {
    value = JSON.parse(read.value);
  } catch (error) {
    log.warn(READ_WARNING, error);
    return { status: 'none' };
  }
  const parsed = parseMountains(value);
  if (!parsed) {
    log.warn(READ_WARNING, new Error('Stored favourites are not an array'));
    return { status: 'none' };
  }
  if (parsed.dropped > 0) {
    log.warn(
      READ_WARNING,
      new Error(`Dropped ${parsed.dropped} stored entries without a name or with a repeated one`),
    );
  }
  return { status: 'found', list: parsed.mountains };
}

/** The stored favourites; a failed read is tried once more. Never rejects. */
export async function readStoredFavorites(): Promise<StoredFavorites> {
  let read = await readItem(FAVORITES_STORAGE_KEY);
  if (read.status === 'failed') read = await readItem(FAVORITES_STORAGE_KEY);
  if (read.status === 'failed') {
    log.warn(READ_WARNING, read.error, 'Zmiany ulubionych nie zostaną zapisane w tej sesji');
    return { status: 'unreadable' };
  }
  return fromRead(read);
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
  void writeItem(FAVORITES_STORAGE_KEY, text, WRITE_WARNING);
}
