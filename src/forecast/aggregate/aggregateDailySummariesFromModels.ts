import type { HourSeries } from '#/forecast/store/heldSeries';
import type { ModelCode } from '#/forecast/store/types';
import { compareCodeUnits } from '#/shared/compareText';

import { buildDailySummaries } from './buildDailySummaries';
import type { DailySummary } from './dailySummary';
import { coversWhole } from './wholeDays';
import { selectedSeries } from './wireSeries';

export interface ModelDailyAggregate {
  daily: DailySummary[];
  /** `forecastRunTime` of the latest run among the averaged models, as written. */
  latestRunIso: string | null;
}

/** The series' run time: the first non-blank `forecastRunTime` in series order. */
function runTimeOf(series: HourSeries): string | null {
  for (let i = 0; i < series.count; i++) {
    const run = series.runTimeAt(i);
    if (run !== undefined && run.trim().length > 0) return run;
  }
  return null;
}

/** The later of two run times; an unparsable one loses, and a tie keeps the held one. */
function laterRun(held: string | null, candidate: string | null): string | null {
  if (held === null) return candidate;
  if (candidate === null) return held;
  const heldTime = Date.parse(held);
  if (Number.isNaN(heldTime)) return candidate;
  const candidateTime = Date.parse(candidate);
  if (Number.isNaN(candidateTime)) return held;
  return candidateTime > heldTime ? candidate : held;
}

interface DayMean {
  first: DailySummary;
  models: number;
  minTemp: number;
  minTempN: number;
  maxTemp: number;
  maxTempN: number;
  avgWind: number;
  avgWindN: number;
  avgCloud: number;
  avgCloudN: number;
  sunHours: number;
  newSnow: number;
  newRain: number;
}

function startMean(first: DailySummary): DayMean {
  return {
    first,
    models: 0,
    minTemp: 0,
    minTempN: 0,
    maxTemp: 0,
    maxTempN: 0,
    avgWind: 0,
    avgWindN: 0,
    avgCloud: 0,
    avgCloudN: 0,
    sunHours: 0,
    newSnow: 0,
    newRain: 0,
  };
}

function addDay(mean: DayMean, day: DailySummary): void {
  mean.models++;
  if (day.minTemp !== null) {
    mean.minTemp += day.minTemp;
    mean.minTempN++;
  }
  if (day.maxTemp !== null) {
    mean.maxTemp += day.maxTemp;
    mean.maxTempN++;
  }
  if (day.avgWind !== null) {
    mean.avgWind += day.avgWind;
    mean.avgWindN++;
  }
  if (day.avgCloud !== null) {
    mean.avgCloud += day.avgCloud;
    mean.avgCloudN++;
  }
  mean.sunHours += day.sunHours;
  mean.newSnow += day.newSnow;
  mean.newRain += day.newRain;
}

function toSummary(mean: DayMean): DailySummary {
  const n = mean.models;
  return {
    dateKey: mean.first.dateKey,
    weekdayShort: mean.first.weekdayShort,
    minTemp: mean.minTempN > 0 ? mean.minTemp / mean.minTempN : null,
    maxTemp: mean.maxTempN > 0 ? mean.maxTemp / mean.maxTempN : null,
    avgWind: mean.avgWindN > 0 ? mean.avgWind / mean.avgWindN : null,
    avgCloud: mean.avgCloudN > 0 ? mean.avgCloud / mean.avgCloudN : null,
    // Halves upwards: 3.5 hours show as 4.
    sunHours: Math.max(0, Math.floor(mean.sunHours / n + 0.5)),
    newSnow: mean.newSnow / n,
    newRain: mean.newRain / n,
  };
}

function compareDays(a: DayMean, b: DayMean): number {
  return compareCodeUnits(a.first.dateKey, b.first.dateKey);
}

/**
 * Day summaries of one resort key averaged over the selected models that have a series.
 * A model lacking a day is left out of that day's means rather than counted as zero; and
 * where some model covers a day whole, the models that cover it only in part (regional
 * runs ending inside it) are left out too, so their part-day sums do not pull it down.
 */
export function aggregateDailySummariesFromModels(
  models: unknown,
  selection: readonly ModelCode[],
): ModelDailyAggregate {
  let latestRunIso: string | null = null;
  const perModel: { days: DailySummary[]; whole: (dateKey: string) => boolean }[] = [];
  const wholeSomewhere = new Set<string>();
  for (const series of selectedSeries(models, selection)) {
    latestRunIso = laterRun(latestRunIso, runTimeOf(series));
    const days = buildDailySummaries(series);
    const whole = coversWhole(series, days);
    for (const day of days) if (whole(day.dateKey)) wholeSomewhere.add(day.dateKey);
    perModel.push({ days, whole });
  }
  const means = new Map<string, DayMean>();
  for (const { days, whole } of perModel) {
    for (const day of days) {
      if (wholeSomewhere.has(day.dateKey) && !whole(day.dateKey)) continue;
      let mean = means.get(day.dateKey);
      if (mean === undefined) {
        mean = startMean(day);
        means.set(day.dateKey, mean);
      }
      addDay(mean, day);
    }
  }
  const ordered = Array.from(means.values()).sort(compareDays);
  return { daily: ordered.map(toSummary), latestRunIso };
}

/** The latest run among the selected models the map holds, as written; null without one. */
export function latestRunIsoOf(models: unknown, selection: readonly ModelCode[]): string | null {
  let latest: string | null = null;
  for (const series of selectedSeries(models, selection))
    latest = laterRun(latest, runTimeOf(series));
  return latest;
}
