import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import { selectedSeries } from '#/forecast/aggregate/wireSeries';
import type { ResortLevels } from '#/forecast/overview/buildResortTable';
import { chooseCardSeries } from '#/forecast/overview/chooseCardSeries';
import type { Level, ModelCode } from '#/forecast/store/types';
import { isFiniteNumber } from '#/shared/guards';
import { hourOfIso } from '#/shared/isoHour';

import { shiftDayKey } from './dayKeys';

/** Skiing hours whose wind decides whether the lifts run. */
const SKI_FROM_HOUR = 8;
const SKI_UNTIL_HOUR = 16;

/** One day of a resort's forecast as the ranking weighs it. */
export interface ForecastDayFacts {
  /** cm of the two days before and the day itself, the models' mean. */
  freshSnowCm: number;
  /** m/s, the models' mean; null when no model gives wind. */
  meanWindMs: number | null;
  /** m/s, the strongest hourly wind any model gives in the skiing hours. */
  peakWindMs: number | null;
  /** Per cent, the models' mean. */
  cloudPct: number | null;
  minTemp: number | null;
  maxTemp: number | null;
}

export interface ResortForecast {
  /** The level the overview shows by default: the one a press opens in the detail. */
  level: Level;
  days: ReadonlyMap<string, ForecastDayFacts>;
}

/** The strongest ski-hours wind of each day over the given models' series. */
function peakWindByDay(models: unknown, codes: readonly ModelCode[]): Map<string, number> {
  const peaks = new Map<string, number>();
  for (const series of selectedSeries(models, codes)) {
    for (let i = 0; i < series.length; i++) {
      const point = series[i];
      if (typeof point !== 'object' || point === null) continue;
      const { dateTime, windSpeed } = point as { dateTime?: unknown; windSpeed?: unknown };
      if (typeof dateTime !== 'string' || !isFiniteNumber(windSpeed)) continue;
      const hour = hourOfIso(dateTime);
      if (hour === undefined || hour < SKI_FROM_HOUR || hour > SKI_UNTIL_HOUR) continue;
      const day = dateTime.slice(0, 10);
      const held = peaks.get(day);
      if (held === undefined || windSpeed > held) peaks.set(day, windSpeed);
    }
  }
  return peaks;
}

/**
 * A resort's forecast days at the level the overview opens on, averaged over all its
 * models (as the overview does before the user unticks one); null without a series.
 */
export function resortForecast(levels: ResortLevels | undefined): ResortForecast | null {
  const card = chooseCardSeries(levels, undefined);
  if (card.kind !== 'series') return null;
  const { daily } = aggregateDailySummariesFromModels(card.models, card.codes);
  if (daily.length === 0) return null;
  const peaks = peakWindByDay(card.models, card.codes);
  const snowByDay = new Map<string, number>();
  for (const day of daily) snowByDay.set(day.dateKey, day.newSnow);
  const days = new Map<string, ForecastDayFacts>();
  for (const day of daily) {
    let fresh = day.newSnow;
    for (const back of [1, 2]) {
      const earlier = shiftDayKey(day.dateKey, -back);
      fresh += (earlier !== null ? snowByDay.get(earlier) : undefined) ?? 0;
    }
    days.set(day.dateKey, {
      freshSnowCm: fresh,
      meanWindMs: day.avgWind,
      peakWindMs: peaks.get(day.dateKey) ?? null,
      cloudPct: day.avgCloud,
      minTemp: day.minTemp,
      maxTemp: day.maxTemp,
    });
  }
  return { level: card.level, days };
}
