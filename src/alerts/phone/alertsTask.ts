import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { DEFAULT_ALERT_SETTINGS } from '#/alerts/alertSettings';
import { ALERTS_TASK } from '#/alerts/platform/backgroundChecks';
import {
  configureNotifications,
  notificationAccess,
  showNotice,
} from '#/alerts/platform/notifications';
import { sentStore } from '#/alerts/platform/sentStore';
import { type AlertChoices, runAlertCheck } from '#/alerts/runAlertCheck';
import { phoneTaskSources } from '#/alerts/sources/phoneTaskSources';
import { readStoredAlertSettings } from '#/alerts/store/alertSettingsStorage';
import { readStoredFavorites } from '#/favorites/store/favoritesStorage';
import { readAppliedFilters } from '#/ski/filters/appliedFiltersStorage';
import { DEFAULT_FILTERS } from '#/ski/filters/filterSettings';

/** The choices as the app last stored them; null when they cannot be read or nothing may show. */
async function storedChoices(): Promise<AlertChoices | null> {
  if ((await notificationAccess()) !== 'granted') return null;
  const [settings, favorites, filters] = await Promise.all([
    readStoredAlertSettings(),
    readStoredFavorites(),
    readAppliedFilters(),
  ]);
  if (settings.status === 'unreadable' || favorites.status === 'unreadable') return null;
  return {
    settings: settings.status === 'found' ? settings.value : DEFAULT_ALERT_SETTINGS,
    favorites: favorites.status === 'found' ? favorites.list : [],
    filters: filters.status === 'found' ? filters.value : DEFAULT_FILTERS,
  };
}

/** One background run: the same check as the app's, over the device's storage. */
export async function runBackgroundCheck(): Promise<BackgroundTask.BackgroundTaskResult> {
  await runAlertCheck({
    choices: storedChoices,
    sources: phoneTaskSources,
    sent: sentStore,
    show: showNotice,
  });
  // A run without alerts, or without a network, is no failure of the task.
  return BackgroundTask.BackgroundTaskResult.Success;
}

/**
 * Defines the task at the start of every run of the app's code: the system may start the
 * code for the task alone, with no screen, while the app is closed.
 */
export function defineAlertsTask(): void {
  configureNotifications();
  if (!TaskManager.isTaskDefined(ALERTS_TASK))
    TaskManager.defineTask(ALERTS_TASK, runBackgroundCheck);
}
