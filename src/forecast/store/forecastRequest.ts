// The forecasts request, apart from the queries and hooks that hold its answers: the alert
// checks outside the app (the web's service worker, the phone's background task) make it
// too, without React.
import { apiPost, badBody } from '#/api/client';
import { ENDPOINTS } from '#/api/endpoints';
import { resortKeysFor, splitResortKey } from '#/forecast/common/resortKey';

import { parseForecastsResponse } from './parseForecastsResponse';
import type { Activity, Forecasts, ResortKey } from './types';

export const ACTIVITY: Activity = 'SKIING';
/** One resort's forecasts, with the time the load that brought them began. */
export interface ResortForecast {
  /** The resort's keys as answered: key → model code → points. */
  forecasts: Forecasts;
  /** Milliseconds since the epoch; the 30 minutes of the rule count from here. */
  fetchedAt: number;
}

export const forecastApi = {
  /**
   * The forecasts of the keys, guarded; keys of resorts the request did not ask for are
   * left out (a resort's key without a level stays). One resort's answer is some 0.6 MB
   * of JSON, so it is parsed in slices.
   */
  async getForecastsForResorts(
    activity: Activity,
    keys: readonly ResortKey[],
    signal?: AbortSignal,
  ): Promise<Forecasts> {
    const path = ENDPOINTS.forecasts.path(activity);
    const parsed = parseForecastsResponse(await apiPost(path, keys, { signal, inSlices: true }));
    if (parsed === null) throw badBody(path);
    const asked = new Set(keys.map((key) => splitResortKey(key).name));
    const kept = Object.entries(parsed).filter(([key]) => asked.has(splitResortKey(key).name));
    return kept.length === Object.keys(parsed).length ? parsed : Object.fromEntries(kept);
  },
};

/** One resort's forecasts, its three levels in one request. */
export async function loadResortForecast(
  name: string,
  signal?: AbortSignal,
): Promise<ResortForecast> {
  // The rule's 30 minutes count from when the request went out.
  const fetchedAt = Date.now();
  const keys = resortKeysFor([{ name }]);
  return { forecasts: await forecastApi.getForecastsForResorts(ACTIVITY, keys, signal), fetchedAt };
}
