import type { WeatherWindow } from '#/ski/types';

import { isTimeWindowKey, type TimeWindowKey } from './filterSettings';
import { hourFromIso, pad2 } from './hourFromIso';

/** The hour slot ("05-07" …) of a window, or null when its hours make none. */
export function timeWindowKeyFromInterval(window: WeatherWindow): TimeWindowKey | null {
  const start = hourFromIso(window.interval?.start);
  const end = hourFromIso(window.interval?.end);
  if (start === null || end === null) return null;
  const key = `${pad2(start)}-${pad2(end)}`;
  return isTimeWindowKey(key) ? key : null;
}
