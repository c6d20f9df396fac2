// What each endpoint answers, from its path parameters, query and body.
import { CATALOGUE } from './data/catalogue';
import { forecastsForRequest } from './data/forecasts';
import { nearbyInsights } from './data/nearby';
import { MAX_REPORT_DAYS, skiReport } from './data/skiReport';
import { snowReports } from './data/snow';
import { holfuyFeed, imgwMeteoFeed, imgwSynopFeed } from './data/stations';
import { HttpError } from './httpError';
import type { EndpointName } from '../src/api/endpoints';

/**
 * params holds the path parameters in path order, still as text. body is unknown until a handler
 * checks it. seed and now are handed in, so handlers read no clock of their own.
 */
export interface HandlerInput {
  params: string[];
  query: URLSearchParams;
  body: unknown;
  seed: number;
  now: Date;
}

/**
 * Returns the data to answer with, or throws an HttpError to refuse the request.
 */
export type Handler = (input: HandlerInput) => unknown;

const ACTIVITY = 'SKIING';

/**
 * An empty list passes, because every() is true when there is nothing to check.
 */
function isListOfTexts(body: unknown): body is string[] {
  return Array.isArray(body) && body.every((item) => typeof item === 'string');
}

/**
 * Lets one or two digits through, so '5.5', '-1' and 'x' are refused, but '0' and '99' pass; the
 * range is left to the caller.
 */
function dayOfMonth(text: string, what: string): number {
  if (!/^\d{1,2}$/.test(text)) throw new HttpError(400, `${what} must be a day of the month`);
  return Number(text);
}

function queryNumber(query: URLSearchParams, name: string, min: number, max: number): number {
  const text = query.get(name);
  // Number('') is 0, so a blank value has to become NaN first; otherwise 'lat=' would count as
  // latitude 0.
  const value = text === null || text.trim() === '' ? NaN : Number(text);
  // Both bounds are allowed values. NaN from a missing or unreadable text fails the isFinite test.
  if (!Number.isFinite(value) || value < min || value > max)
    throw new HttpError(400, `${name} must be a number from ${min} to ${max}`);
  return value;
}

/**
 * The Record type demands a handler for each endpoint name, so leaving one out fails the type
 * check.
 */
export const HANDLERS: Record<EndpointName, Handler> = {
  forecasts: ({ params, body, seed, now }) => {
    // Checked before the body, so an unknown activity gets 404 even with a bad body.
    if (params[0] !== ACTIVITY) throw new HttpError(404, `unknown activity ${params[0]}`);
    if (!isListOfTexts(body)) throw new HttpError(400, 'body must be a JSON array of resort keys');
    return forecastsForRequest(body, { seed, now });
  },
  mountains: () => CATALOGUE,
  holfuy: ({ seed, now }) => holfuyFeed({ seed, now }),
  imgwMeteo: ({ seed, now }) => imgwMeteoFeed({ seed, now }),
  imgwSynop: ({ seed, now }) => imgwSynopFeed({ seed, now }),
  snow: ({ seed, now }) => snowReports({ seed, now }),
  skiReport: ({ params, seed, now }) => {
    const startDay = dayOfMonth(params[0], 'startDay');
    const endDay = dayOfMonth(params[1], 'endDay');
    if (startDay < 1 || startDay > 31) throw new HttpError(400, 'startDay must be 1 to 31');
    // Both ends count as days, hence >=: 5 to 6 is two days with a difference of 1. endDay may
    // pass 31, and such days fall into the next month.
    if (endDay < startDay || endDay - startDay >= MAX_REPORT_DAYS)
      throw new HttpError(400, `endDay must be startDay to startDay + ${MAX_REPORT_DAYS - 1}`);
    return skiReport(startDay, endDay, { seed, now });
  },
  nearbyInsights: ({ query, seed, now }) => {
    const lat = queryNumber(query, 'lat', -90, 90);
    const lon = queryNumber(query, 'lon', -180, 180);
    const radiusKm = queryNumber(query, 'radiusKm', 0, 500);
    return nearbyInsights({ lat, lon, radiusKm }, { seed, now });
  },
};

/** Endpoints whose answer is costly and the same for the same input within one hour. */
export const CACHEABLE: ReadonlySet<EndpointName> = new Set<EndpointName>([
  'forecasts',
  'skiReport',
  'nearbyInsights',
]);
