import type { AlertSources } from '#/alerts/runAlertCheck';
import { readKeptForecast, writeKeptForecast } from '#/forecast/store/forecastsCache';

import { heldOrLoadedForecasts, heldOrLoadedWarunDays } from './heldData';

/** The background task's data: the app's own forecast items on the device. */
export const phoneTaskSources: AlertSources = {
  forecasts: (names) =>
    heldOrLoadedForecasts(names, {
      read: readKeptForecast,
      async write(name, cache, room) {
        await writeKeptForecast(
          name,
          cache,
          () => true,
          () => room,
        );
      },
    }),
  warunDays: heldOrLoadedWarunDays,
};
