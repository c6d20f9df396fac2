import type { Level } from '#/forecast/store/types';

const PREFERENCE: readonly Level[] = ['MID', 'BOTTOM', 'TOP'];

/** The middle level where there is one, else the lower, else the upper, else the first. */
export function chooseDefaultLevel(available: readonly Level[]): Level | null {
  for (const level of PREFERENCE) if (available.includes(level)) return level;
  return available[0] ?? null;
}
