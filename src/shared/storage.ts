import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '#/api/log';

// The one way the app touches the device's key-value store. Nothing here throws or
// rejects: a failure is logged as a warning (when the caller names one) and reported in
// the result, so a failed write of one item never stops another.

export type StoredRead =
  | { status: 'found'; value: string }
  /** Nothing stored under the key (or an empty text). */
  | { status: 'absent' }
  /** The read itself failed: something may be stored that could not be read. */
  | { status: 'failed'; error: unknown };

export async function readItem(key: string, warning?: string): Promise<StoredRead> {
  try {
    const value = await AsyncStorage.getItem(key);
    return typeof value === 'string' && value !== ''
      ? { status: 'found', value }
      : { status: 'absent' };
  } catch (error) {
    if (warning) log.warn(warning, error);
    return { status: 'failed', error };
  }
}

/** Resolves true once written, false when the write failed. */
export async function writeItem(key: string, value: string, warning?: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(key, value);
    return true;
  } catch (error) {
    if (warning) log.warn(warning, error);
    return false;
  }
}

/** Resolves true once removed (or absent), false when the removal failed. */
export async function removeItem(key: string, warning?: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(key);
    return true;
  } catch (error) {
    if (warning) log.warn(warning, error);
    return false;
  }
}

/** The keys stored that begin with `prefix`; empty when the store cannot list them. */
export async function keysWithPrefix(prefix: string): Promise<string[]> {
  try {
    return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  } catch {
    return [];
  }
}
