import { splitResortKey } from '#/forecast/common/resortKey';
import type { Forecasts, Level, LooseSeriesMap, ResortKey } from '#/forecast/store/types';

export interface LevelSeries {
  key: ResortKey;
  models: LooseSeriesMap;
}

/** The series of one resort by level. */
export type ResortLevels = Partial<Record<Level, LevelSeries>>;

/** Resort name → its series by level, from every key of the response. */
export function buildResortTable(forecasts: Forecasts | null): Map<string, ResortLevels> {
  const table = new Map<string, ResortLevels>();
  if (forecasts === null) return table;
  for (const [key, models] of Object.entries(forecasts)) {
    const { name, level } = splitResortKey(key);
    let levels = table.get(name);
    if (levels === undefined) {
      levels = {};
      table.set(name, levels);
    }
    levels[level] = { key, models };
  }
  return table;
}
