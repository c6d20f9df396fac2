import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { anyAlertOn } from '#/alerts/alertSettings';
import type { AlertChoices } from '#/alerts/runAlertCheck';
import { useAlertSettings } from '#/alerts/store/AlertSettingsProvider';
import { listenToAppState } from '#/api/queryClient';
import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { useForecastsRestored } from '#/forecast/store/forecasts';
import { whenIdle } from '#/shared/nextTask';
import { useAppliedFilters } from '#/ski/filters/AppliedFiltersProvider';

import { loadAppAlerts } from './loadAppAlerts';

/**
 * Runs the alert check when the app starts and each time it comes back to the foreground,
 * while a switch is on, and keeps the platform's background checks in step with the
 * choices. Draws nothing; with every switch off the web does not even fetch its code.
 */
export function AlertsRunner(): null {
  const { settings, loaded: settingsLoaded } = useAlertSettings();
  const { favorites, loaded: favoritesLoaded } = useFavorites();
  const { filters, loaded: filtersLoaded } = useAppliedFilters();
  const restored = useForecastsRestored();
  const client = useQueryClient();
  const ready = settingsLoaded && favoritesLoaded && filtersLoaded && restored;

  const choices = useRef<AlertChoices>({ settings, favorites, filters });

  // Once anything was on in this run, every change reaches the background checks (also
  // the one that turns the last switch off).
  const synced = useRef(false);
  useEffect(() => {
    const current = { settings, favorites, filters };
    choices.current = current;
    if (!ready || (!synced.current && !anyAlertOn(settings))) return;
    synced.current = true;
    // Not in the start's way: the alerts' code is fetched once the first screen is drawn.
    void whenIdle()
      .then(loadAppAlerts)
      .then((alerts) => alerts.syncBackgroundChecks(current))
      .catch(() => undefined);
  }, [ready, settings, favorites, filters]);

  // Not on turning a switch on: the next start or return does it.
  useEffect(() => {
    if (!ready) return;
    const check = () => {
      if (!anyAlertOn(choices.current.settings)) return;
      // After the screen on show has drawn what it has: the check can wait a moment.
      void whenIdle()
        .then(loadAppAlerts)
        .then((alerts) => alerts.checkInApp(client, () => choices.current))
        .catch(() => undefined);
    };
    check();
    return listenToAppState((foreground) => {
      if (foreground) check();
    });
  }, [ready, client]);

  return null;
}
