import type { AlertSources } from '#/alerts/runAlertCheck';
import { readForecastsCache, writeForecastsCache } from '#/forecast/store/forecastsCache';

import { heldOrLoadedForecasts, heldOrLoadedWarunDays } from './heldData';

/** The background task's data: the app's own forecasts cache item on the device. */
export const phoneTaskSources: AlertSources = {
  forecasts: (keys) =>
    heldOrLoadedForecasts(keys, { read: readForecastsCache, write: writeForecastsCache }),
  warunDays: heldOrLoadedWarunDays,
};
