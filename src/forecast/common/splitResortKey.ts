import type { Level } from '../store/types';

const LEVEL_SUFFIXES: readonly (readonly [suffix: string, level: Level])[] = [
  ['_BOTTOM', 'BOTTOM'],
  ['_MID', 'MID'],
  ['_TOP', 'TOP'],
];

/** "{name}_{LEVEL}" → name and level; only a level code at the very end counts. */
export function splitResortKey(key: string): { name: string; level: Level } {
  for (const [suffix, level] of LEVEL_SUFFIXES) {
    if (key.endsWith(suffix)) return { name: key.slice(0, key.length - suffix.length), level };
  }
  return { name: key, level: 'UNKNOWN' };
}
