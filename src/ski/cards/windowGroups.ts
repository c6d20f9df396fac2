import { compareCodeUnits } from '#/shared/compareText';
import { getHourTwoDigits, hourOfIso } from '#/shared/isoHour';
import type { SkiLevelCode, WeatherWindow } from '#/ski/types';

/** The windows of one level that share their hours: one pill, one window per exposure. */
export interface WindowGroup {
  /** startH + "-" + endH, e.g. "05-07". */
  key: string;
  startH: string;
  endH: string;
  /** Exposure codes in the order first met; an absent one is "UNKNOWN". */
  exposures: string[];
  byExposure: Map<string, WeatherWindow[]>;
}

/** What a pressed pill reports. */
export interface WindowSelection {
  mountainName: string;
  level: SkiLevelCode;
  group: WindowGroup;
}

export const UNKNOWN_EXPOSURE = 'UNKNOWN';

/** Cards show windows starting 05–20 and ending by 22, whether or not the filters are on. */
export function isAllowedTimeWindow(window: WeatherWindow): boolean {
  const start = hourOfIso(window.interval?.start);
  const end = hourOfIso(window.interval?.end);
  return start !== undefined && end !== undefined && start >= 5 && start <= 20 && end <= 22;
}

/** One group per start and end hour, in hour order, of the windows the cards show. */
export function groupIntervalsByTimeDetailed(windows: readonly WeatherWindow[]): WindowGroup[] {
  const groups = new Map<string, WindowGroup>();
  for (const window of windows) {
    if (!isAllowedTimeWindow(window)) continue;
    const startH = getHourTwoDigits(window.interval.start);
    const endH = getHourTwoDigits(window.interval.end);
    const key = `${startH}-${endH}`;
    let group = groups.get(key);
    if (!group) {
      group = { key, startH, endH, exposures: [], byExposure: new Map() };
      groups.set(key, group);
    }
    const exposure = window.exposure ?? UNKNOWN_EXPOSURE;
    const same = group.byExposure.get(exposure);
    if (same) same.push(window);
    else {
      group.exposures.push(exposure);
      group.byExposure.set(exposure, [window]);
    }
  }
  return [...groups.values()].sort((a, b) => compareCodeUnits(a.key, b.key));
}

/** The first window of that exposure in the group, if any. */
export function pickOneInterval(
  group: WindowGroup | null | undefined,
  exposure: string,
): WeatherWindow | null {
  return group?.byExposure.get(exposure)?.[0] ?? null;
}
