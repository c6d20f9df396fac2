import type { Mountain } from '#/favorites/types';
import { aggregateDailySummariesFromModels } from '#/forecast/aggregate/aggregateDailySummariesFromModels';
import { aggregateHourlyForecasts } from '#/forecast/aggregate/aggregateHourlyForecasts';
import type { DailySummary } from '#/forecast/aggregate/dailySummary';
import { estimateFreezingLevels, type LevelHours } from '#/forecast/aggregate/freezingLevels';
import { type FreezingRange, freezingRangesByDay } from '#/forecast/aggregate/freezingRanges';
import { isSkiHour } from '#/forecast/aggregate/skiHours';
import { selectedSeries } from '#/forecast/aggregate/wireSeries';
import { REQUEST_LEVELS } from '#/forecast/common/resortKey';
import { hasModels } from '#/forecast/common/seriesWithModels';
import { getDailyPrecip } from '#/forecast/detail/precipitation';
import type { ResortLevels } from '#/forecast/overview/buildResortTable';
import { chooseCardSeries } from '#/forecast/overview/chooseCardSeries';
import { FIELD } from '#/forecast/store/heldSeries';
import type { Level, ModelCode } from '#/forecast/store/types';
import { isFiniteNumber } from '#/shared/guards';

import { shiftDayKey } from './dayKeys';

/** One day of a resort's forecast as the ranking weighs it. */
export interface ForecastDayFacts {
  /** cm of snowfall on the day, the models' mean: what the detail's day row shows. */
  dayCm: number;
  /** cm of the day and the day before (48 h), where the forecast has the day before. */
  twoDayCm: number;
  /** m/s, the models' mean; null when no model gives wind. */
  meanWindMs: number | null;
  /** m/s, the strongest hourly wind any model gives in the skiing hours. */
  peakWindMs: number | null;
  /** Per cent, the models' mean. */
  cloudPct: number | null;
  minTemp: number | null;
  maxTemp: number | null;
  /**
   * m, the height of 0 °C at its highest in the ski hours, where precipitation falls that
   * day and the height lies within the resort's slopes: below it the precipitation is rain.
   */
  rainBelowM: number | null;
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
    const winds = new Float64Array(series.count);
    if (!series.readField(FIELD.windSpeed, winds)) continue;
    for (let i = 0; i < series.count; i++) {
      const dateTime = series.dateTimes[i];
      const windSpeed = winds[i];
      if (dateTime === undefined || windSpeed !== windSpeed) continue;
      // The ski hours' wind decides whether the lifts run.
      if (!isSkiHour(dateTime)) continue;
      const day = dateTime.slice(0, 10);
      const held = peaks.get(day);
      if (held === undefined || windSpeed > held) peaks.set(day, windSpeed);
    }
  }
  return peaks;
}

/** The height of 0 °C over each day's ski hours, from every level's hours over all its models. */
function freezingByDay(
  levels: ResortLevels,
  resort: Pick<Mountain, 'elevationBottom' | 'elevationTop'>,
): Map<string, FreezingRange> {
  const hours: LevelHours = {};
  for (const level of REQUEST_LEVELS) {
    const series = levels[level];
    if (series !== undefined && hasModels(series.models)) {
      hours[level] = aggregateHourlyForecasts(series.models, Object.keys(series.models));
    }
  }
  return freezingRangesByDay(estimateFreezingLevels(hours, resort));
}

/** Where rain falls on the slopes: the day's highest 0 °C height, if it lies between bottom and top. */
function rainBelow(
  day: Pick<DailySummary, 'newSnow' | 'newRain'>,
  range: FreezingRange | undefined,
  resort: Pick<Mountain, 'elevationBottom' | 'elevationTop'>,
): number | null {
  if (range === undefined || range.high.above || getDailyPrecip(day).value === 0) return null;
  const { metres } = range.high;
  const { elevationBottom: bottom, elevationTop: top } = resort;
  return isFiniteNumber(bottom) && isFiniteNumber(top) && metres > bottom && metres <= top
    ? metres
    : null;
}

/**
 * A resort's forecast days at the level the overview opens on, averaged over all its
 * models (as the overview does before the user unticks one); null without a series.
 */
export function resortForecast(
  levels: ResortLevels | undefined,
  resort: Pick<Mountain, 'elevationBottom' | 'elevationTop'>,
): ResortForecast | null {
  const card = chooseCardSeries(levels, undefined);
  if (card.kind !== 'series' || levels === undefined) return null;
  const { daily } = aggregateDailySummariesFromModels(card.models, card.codes);
  if (daily.length === 0) return null;
  const peaks = peakWindByDay(card.models, card.codes);
  const freezing = freezingByDay(levels, resort);
  const snowByDay = new Map<string, number>();
  for (const day of daily) snowByDay.set(day.dateKey, day.newSnow);
  const days = new Map<string, ForecastDayFacts>();
  for (const day of daily) {
    const before = shiftDayKey(day.dateKey, -1);
    days.set(day.dateKey, {
      dayCm: day.newSnow,
      twoDayCm: day.newSnow + ((before !== null ? snowByDay.get(before) : undefined) ?? 0),
      meanWindMs: day.avgWind,
      peakWindMs: peaks.get(day.dateKey) ?? null,
      cloudPct: day.avgCloud,
      minTemp: day.minTemp,
      maxTemp: day.maxTemp,
      rainBelowM: rainBelow(day, freezing.get(day.dateKey), resort),
    });
  }
  return { level: card.level, days };
}
