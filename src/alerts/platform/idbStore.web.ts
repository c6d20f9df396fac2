import { createStore, get, set } from 'idb-keyval';

// What the page and its service worker share: a worker cannot read the page's storage.
const store = createStore('firnak-alerts', 'keyval');

/** What is stored (undefined for nothing); null when the store cannot be read. */
export function readShared(key: string): Promise<{ value: unknown } | null> {
  return get<unknown>(key, store).then(
    (value) => ({ value }),
    () => null,
  );
}

/** Resolves false when the write failed. */
export function writeShared(key: string, value: unknown): Promise<boolean> {
  return set(key, value, store).then(
    () => true,
    () => false,
  );
}
