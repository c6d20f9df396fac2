import { pad2 } from '#/shared/formatNumber';
import { hourOfIso } from '#/shared/isoHour';
import type { WeatherWindow } from '#/ski/types';

import { isTimeWindowKey, type TimeWindowKey } from './filterSettings';

/** The hour slot ("05-07" …) of a window, or null when its hours make none. */
export function timeWindowKeyFromInterval(window: WeatherWindow): TimeWindowKey | null {
  const start = hourOfIso(window.interval?.start);
  const end = hourOfIso(window.interval?.end);
  if (start === undefined || end === undefined) return null;
  const key = `${pad2(start)}-${pad2(end)}`;
  return isTimeWindowKey(key) ? key : null;
}
