// Every backend endpoint the app calls. Request functions (and the local backend)
// take their paths from here and nowhere else.
export type HttpMethod = 'GET' | 'POST';

/**
 * `Args` is the tuple of parameters `path` takes; the empty default means a path called with no
 * arguments.
 */
export interface Endpoint<Args extends unknown[] = []> {
  method: HttpMethod;
  path: (...args: Args) => string;
}

/**
 * Paths start with a slash and are appended to the client's base URL, which already carries its
 * own prefix.
 */
export const ENDPOINTS = {
  forecasts: {
    method: 'POST',
    // Encoding keeps the activity a single path segment: `A/B` becomes `A%2FB`.
    path: (activity: string) => `/forecasts/${encodeURIComponent(activity)}/resorts`,
  } as Endpoint<[string]>,
  mountains: { method: 'GET', path: () => '/external/mountains/' } as Endpoint,
  holfuy: { method: 'GET', path: () => '/holfuy/cache/last6h-hourly' } as Endpoint,
  imgwMeteo: { method: 'GET', path: () => '/imgw/meteo/cache/south-of-bielsko' } as Endpoint,
  imgwSynop: { method: 'GET', path: () => '/imgw/synop/cache' } as Endpoint,
  snow: { method: 'GET', path: () => '/imgw/snow' } as Endpoint,
  skiReport: {
    method: 'GET',
    // `path(22, 27)` ends in `/22/27`; the numbers are inserted without a range or order check.
    path: (startDay: number, endDay: number) =>
      `/ski/v2/report/whole-exposure/${startDay}/${endDay}`,
  } as Endpoint<[number, number]>,
  nearbyInsights: { method: 'GET', path: () => '/stations/nearby/insights' } as Endpoint,
} as const;

export type EndpointName = keyof typeof ENDPOINTS;
