import { TEMP_RANGE } from './filterSettings';

export interface TempRange {
  tempMin: number;
  tempMax: number;
}

/**
 * A new value of one slider, kept within the range; the other end follows so that the
 * minimum never passes the maximum.
 */
export function nextTempRange(which: 'min' | 'max', value: number, current: TempRange): TempRange {
  const v = Math.min(TEMP_RANGE.max, Math.max(TEMP_RANGE.min, value));
  if (which === 'min') return { tempMin: v, tempMax: Math.max(current.tempMax, v) };
  return { tempMin: Math.min(current.tempMin, v), tempMax: v };
}
