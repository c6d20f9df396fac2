import { isFiniteNumber } from '#/shared/guards';
import type { SnowReport } from '#/snow/store/records';

import type { ForecastDayFacts } from './forecastFacts';
import { WEIGHTS } from './weights';

/** The user's Warun temperature range, °C, both ends included. */
export interface TempRange {
  tempMin: number;
  tempMax: number;
}

/** Points and facts of one part of a day's score; each part is absent without its data. */
export interface WindowsPart {
  count: number;
  points: number;
}

export interface FreshSnowPart {
  cm: number;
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
  points: number;
}

export interface SnowReportPart {
  station: string;
  coverCm: number | null;
  snowType: number | null;
  points: number;
}

export function windowsPart(count: number): WindowsPart {
  return { count, points: count * WEIGHTS.perWindow };
}

export function freshSnowPart(facts: ForecastDayFacts): FreshSnowPart {
  const cm = Math.max(0, facts.freshSnowCm);
  return { cm, points: Math.min(cm, WEIGHTS.freshSnowCapCm) * WEIGHTS.perFreshSnowCm };
}

export function comfortPart(facts: ForecastDayFacts, range: TempRange): ComfortPart {
  const { meanWindMs, peakWindMs, cloudPct, minTemp, maxTemp } = facts;
  let points = 0;
  if (meanWindMs !== null) {
    points -= Math.max(0, meanWindMs - WEIGHTS.calmWindMs) * WEIGHTS.perMeanWindMs;
  }
  if (peakWindMs !== null) {
    points -= Math.max(0, peakWindMs - WEIGHTS.liftWindMs) * WEIGHTS.perPeakWindMs;
    if (peakWindMs >= WEIGHTS.closureWindMs) points -= WEIGHTS.closurePenalty;
  }
  if (cloudPct !== null) {
    const clear = 1 - Math.min(100, Math.max(0, cloudPct)) / 100;
    points += clear * WEIGHTS.clearSky;
  }
  const temperature = minTemp !== null && maxTemp !== null ? (minTemp + maxTemp) / 2 : null;
  let outsideRange: number | null = null;
  if (temperature !== null) {
    outsideRange =
      temperature < range.tempMin
        ? temperature - range.tempMin
        : temperature > range.tempMax
          ? temperature - range.tempMax
          : 0;
    points +=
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
    points,
  };
}

/** The station's measured cover and surface; null when it reports neither. */
export function snowReportPart(report: SnowReport): SnowReportPart | null {
  const coverCm = isFiniteNumber(report.snowDepth) ? report.snowDepth : null;
  const snowType = isFiniteNumber(report.snowType) ? report.snowType : null;
  if (coverCm === null && snowType === null) return null;
  let points = 0;
  if (coverCm !== null) {
    points += (Math.min(Math.max(0, coverCm), WEIGHTS.coverCapCm) / 20) * WEIGHTS.perCover20Cm;
    if (coverCm < WEIGHTS.thinCoverCm) points -= WEIGHTS.thinCoverPenalty;
  }
  if (snowType !== null) points += WEIGHTS.snowType[snowType] ?? 0;
  return { station: report.name, coverCm, snowType, points };
}
