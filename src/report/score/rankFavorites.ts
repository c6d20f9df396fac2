import type { Mountain } from '#/favorites/types';
import { buildResortTable } from '#/forecast/overview/buildResortTable';
import type { Forecasts, Level } from '#/forecast/store/types';
import { comparePolish } from '#/shared/compareText';
import { favoriteNameSet, selectFavoriteDays } from '#/ski/filters/favoriteDays';
import { filterDays } from '#/ski/filters/filterDays';
import type { FilterSettings } from '#/ski/filters/filterSettings';
import { hasOwnFilters } from '#/ski/filters/hasOwnFilters';
import { resortPoints } from '#/ski/filters/resortDaylight';
import type { SkiDay } from '#/ski/types';
import type { SnowReport } from '#/snow/store/records';

import { daysBetween } from './dayKeys';
import { type ResortForecast, resortForecast } from './forecastFacts';
import { matchSnowReport } from './matchSnowReport';
import {
  type ComfortPart,
  comfortPart,
  type FreshSnowPart,
  freshSnowPart,
  type SnowReportPart,
  snowReportPart,
  type WindowsPart,
  windowsPart,
} from './scoreParts';
import { REPORT_DAYS, WEIGHTS } from './weights';
import { countWindows } from './windowCounts';

/** What the ranking is made from; a source without data (failed, not loaded yet) is null. */
export interface RankingInputs {
  favorites: readonly Mountain[];
  forecasts: Forecasts | null;
  warunDays: readonly SkiDay[] | null;
  filters: FilterSettings;
  snowReports: readonly SnowReport[] | null;
  /** Today's local day key, YYYY-MM-DD: earlier days are not ranked. */
  today: string;
}

export interface ResortScore {
  mountain: Mountain;
  /** The forecast level a press opens; the upper one without a forecast. */
  level: Level;
  score: number;
  windows?: WindowsPart;
  freshSnow?: FreshSnowPart;
  comfort?: ComfortPart;
  snowReport?: SnowReportPart;
}

export interface DayRanking {
  dateKey: string;
  /** Best first; ties in Polish name order. */
  ranked: ResortScore[];
  /** Favourites the data says nothing about on this day, in list order. */
  noData: Mountain[];
}

export interface Ranking {
  days: DayRanking[];
  /** Which sources had data: a missing one leaves its part out of every reason. */
  sources: {
    forecast: boolean;
    windows: boolean;
    snowReports: boolean;
    /**
     * The user has Warun filters of their own: only then do windows count, and only then
     * does a reason speak of them.
     */
    windowsCounted: boolean;
  };
}

// Scores equal to a hundredth are a tie.
const rounded = (score: number) => Math.round(score * 100);

function compareScores(a: ResortScore, b: ResortScore): number {
  return rounded(b.score) - rounded(a.score) || comparePolish(a.mountain.name, b.mountain.name);
}

/** The days to rank: today and later days any source knows, at most REPORT_DAYS of them. */
function rankedDays(
  forecasts: ReadonlyMap<string, ResortForecast | null>,
  warunDays: readonly SkiDay[] | null,
  today: string,
): string[] {
  const keys = new Set<string>();
  for (const forecast of forecasts.values()) {
    if (forecast === null) continue;
    for (const key of forecast.days.keys()) keys.add(key);
  }
  for (const day of warunDays ?? []) keys.add(day.date);
  return [...keys]
    .filter((key) => key >= today)
    .sort()
    .slice(0, REPORT_DAYS);
}

/**
 * Scores every favourite on every day from what the stores hold and orders them. Each
 * part of a score stands on its own and is left out where its data is missing; a resort
 * with no part at all on a day gets no score and is listed apart, never ranked last.
 */
export function rankFavorites(inputs: RankingInputs): Ranking {
  const { favorites, forecasts, warunDays, filters, snowReports, today } = inputs;
  const table = buildResortTable(forecasts);
  const byResort = new Map<string, ResortForecast | null>();
  for (const mountain of favorites) {
    if (!byResort.has(mountain.name)) {
      byResort.set(mountain.name, resortForecast(table.get(mountain.name), mountain));
    }
  }
  const windowsCounted = hasOwnFilters(filters);
  const countedDays = windowsCounted ? warunDays : null;
  let windowCounts = null;
  if (countedDays !== null) {
    const favoriteDays = selectFavoriteDays(countedDays, favoriteNameSet(favorites));
    const filtered = filterDays(favoriteDays, filters, resortPoints(favorites));
    windowCounts = countWindows(favoriteDays, filtered);
  }
  const reports = new Map<string, SnowReport | null>();
  if (snowReports !== null) {
    for (const m of favorites) reports.set(m.name, matchSnowReport(m.name, snowReports));
  }

  const days: DayRanking[] = [];
  for (const dateKey of rankedDays(byResort, countedDays, today)) {
    const ranked: ResortScore[] = [];
    const noData: Mountain[] = [];
    const seen = new Set<string>();
    for (const mountain of favorites) {
      if (seen.has(mountain.name)) continue;
      seen.add(mountain.name);
      const forecast = byResort.get(mountain.name) ?? null;
      const facts = forecast?.days.get(dateKey);
      const count = windowCounts?.get(dateKey)?.get(mountain.name);
      const report = reports.get(mountain.name) ?? null;
      const age = report?.date !== undefined ? daysBetween(report.date, dateKey) : NaN;
      const reportFits = age >= 0 && age <= WEIGHTS.reportValidDays;

      const scored: ResortScore = { mountain, level: forecast?.level ?? 'TOP', score: 0 };
      if (count !== undefined) scored.windows = windowsPart(count);
      if (facts !== undefined) {
        scored.freshSnow = freshSnowPart(facts);
        scored.comfort = comfortPart(facts, filters);
      }
      const reportPart = report !== null && reportFits ? snowReportPart(report) : null;
      if (reportPart !== null) scored.snowReport = reportPart;
      const parts = [scored.windows, scored.freshSnow, scored.comfort, scored.snowReport];
      if (parts.every((part) => part === undefined)) {
        noData.push(mountain);
        continue;
      }
      for (const part of parts) if (part !== undefined) scored.score += part.points;
      ranked.push(scored);
    }
    ranked.sort(compareScores);
    days.push({ dateKey, ranked, noData });
  }
  return {
    days,
    sources: {
      forecast: forecasts !== null,
      windows: warunDays !== null,
      snowReports: snowReports !== null,
      windowsCounted,
    },
  };
}
