import { INVALID_BODY_MESSAGE } from '#/api/failureMessage';
import { loggingFailure } from '#/api/queryFailure';

import { forecastApi } from './forecastApi';
import { parseForecastsResponse } from './parseForecastsResponse';
import type { Activity, Forecasts, ResortKey } from './types';

/** An answer with the time its load began, from which its 30 minutes count. */
export interface ForecastsAnswer {
  forecasts: Forecasts;
  /** Milliseconds since the epoch. */
  fetchedAt: number;
}

/** Asks for the keys' forecasts and guards the answer's shape. */
export function loadForecasts(
  activity: Activity,
  keys: readonly ResortKey[],
  signal?: AbortSignal,
): Promise<ForecastsAnswer> {
  return loggingFailure('Error fetching forecasts', signal, async () => {
    const fetchedAt = Date.now();
    const forecasts = parseForecastsResponse(
      await forecastApi.getForecastsForResorts(activity, keys, signal),
    );
    if (forecasts === null) throw new Error(INVALID_BODY_MESSAGE);
    return { forecasts, fetchedAt };
  });
}
