import { PRECIP_SHOWN_ABOVE } from '#/forecast/detail/precipitation';
import { isFiniteNumber } from '#/shared/guards';
import type { SnowReport } from '#/snow/store/records';

import type { ForecastDayFacts } from './forecastFacts';
import { WEIGHTS } from './weights';

/** The user's Warun temperature range, °C, both ends included. */
export interface TempRange {
  tempMin: number;
  tempMax: number;
}

// Points and facts of one part of a day's score; each part is absent without its data. A
// part that stands for several facts keeps each fact's points, so the reasons can name
// them in the order of their weight.

export interface WindowsPart {
  count: number;
  points: number;
}

export interface FreshSnowPart {
  /** The day's snowfall, as the detail's day row shows it. */
  dayCm: number;
  /** The day and the day before: what the points are given for. */
  twoDayCm: number;
  points: number;
}

export interface ComfortPart {
  meanWindMs: number | null;
  peakWindMs: number | null;
  cloudPct: number | null;
  /** The day's mean temperature (between its lowest and highest), °C. */
  temperature: number | null;
  /** Degrees below (negative) or above (positive) the user's range; 0 within it. */
  outsideRange: number | null;
  /** m: below this the day's precipitation falls as rain on the slopes (no points of its own). */
  rainBelowM: number | null;
  windPoints: number;
  cloudPoints: number;
  temperaturePoints: number;
  points: number;
}

export interface SnowReportPart {
  station: string;
  /** The station's height, m; null when the feed gives none. */
  heightM: number | null;
  coverCm: number | null;
  snowType: number | null;
  coverPoints: number;
  typePoints: number;
  points: number;
}

export function windowsPart(count: number): WindowsPart {
  return { count, points: count * WEIGHTS.perWindow };
}

export function freshSnowPart(facts: ForecastDayFacts): FreshSnowPart {
  const dayCm = Math.max(0, facts.dayCm);
  const twoDayCm = Math.max(dayCm, facts.twoDayCm);
  // Snow the day rows show as none counts as none.
  const counted = twoDayCm > PRECIP_SHOWN_ABOVE ? Math.min(twoDayCm, WEIGHTS.freshSnowCapCm) : 0;
  return { dayCm, twoDayCm, points: counted * WEIGHTS.perFreshSnowCm };
}

function windPoints(meanWindMs: number | null, peakWindMs: number | null): number {
  let points = 0;
  if (meanWindMs !== null) {
    points -= Math.max(0, meanWindMs - WEIGHTS.calmWindMs) * WEIGHTS.perMeanWindMs;
  }
  if (peakWindMs !== null) {
    points -= Math.max(0, peakWindMs - WEIGHTS.liftWindMs) * WEIGHTS.perPeakWindMs;
    if (peakWindMs >= WEIGHTS.closureWindMs) points -= WEIGHTS.closurePenalty;
  }
  return points;
}

export function comfortPart(facts: ForecastDayFacts, range: TempRange): ComfortPart {
  const { meanWindMs, peakWindMs, cloudPct, minTemp, maxTemp } = facts;
  const wind = windPoints(meanWindMs, peakWindMs);
  // Half cloud is neutral: a clear day gains, an overcast one loses.
  const cloud =
    cloudPct === null ? 0 : (0.5 - Math.min(100, Math.max(0, cloudPct)) / 100) * WEIGHTS.clearSky;
  const temperature = minTemp !== null && maxTemp !== null ? (minTemp + maxTemp) / 2 : null;
  let outsideRange: number | null = null;
  let warmth = 0;
  if (temperature !== null) {
    outsideRange =
      temperature < range.tempMin
        ? temperature - range.tempMin
        : temperature > range.tempMax
          ? temperature - range.tempMax
          : 0;
    warmth =
      outsideRange === 0
        ? WEIGHTS.temperatureInRange
        : -Math.min(Math.abs(outsideRange), WEIGHTS.temperatureOutCap) * WEIGHTS.perDegreeOutside;
  }
  return {
    meanWindMs,
    peakWindMs,
    cloudPct,
    temperature,
    outsideRange,
    rainBelowM: facts.rainBelowM,
    windPoints: wind,
    cloudPoints: cloud,
    temperaturePoints: warmth,
    points: wind + cloud + warmth,
  };
}

/** The station's measured cover and surface; null when it reports neither. */
export function snowReportPart(report: SnowReport): SnowReportPart | null {
  const coverCm = isFiniteNumber(report.snowDepth) ? report.snowDepth : null;
  const snowType = isFiniteNumber(report.snowType) ? report.snowType : null;
  if (coverCm === null && snowType === null) return null;
  let coverPoints = 0;
  if (coverCm !== null) {
    coverPoints += (Math.min(Math.max(0, coverCm), WEIGHTS.coverCapCm) / 20) * WEIGHTS.perCover20Cm;
    if (coverCm < WEIGHTS.thinCoverCm) coverPoints -= WEIGHTS.thinCoverPenalty;
  }
  const typePoints = snowType !== null ? (WEIGHTS.snowType[snowType] ?? 0) : 0;
  return {
    station: report.name,
    heightM: isFiniteNumber(report.height) ? report.height : null,
    coverCm,
    snowType,
    coverPoints,
    typePoints,
    points: coverPoints + typePoints,
  };
}
