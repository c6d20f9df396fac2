import type { QueryClient } from '@tanstack/react-query';

import { anyAlertOn } from '#/alerts/alertSettings';
import type { Alert } from '#/alerts/checkAlerts';
import { setBackgroundChecks } from '#/alerts/platform/backgroundChecks';
import { mirrorChoices } from '#/alerts/platform/mirror';
import { notificationAccess, showNotice } from '#/alerts/platform/notifications';
import { sentStore } from '#/alerts/platform/sentStore';
import { type AlertChoices, runAlertCheck } from '#/alerts/runAlertCheck';
import { appSources } from '#/alerts/sources/appSources';

let running: Promise<Alert[]> | null = null;

/** A check from the running app, over what its screens hold; one at a time. */
export function checkInApp(client: QueryClient, choices: () => AlertChoices): Promise<Alert[]> {
  running ??= runAlertCheck({
    choices: async () => ((await notificationAccess()) === 'granted' ? choices() : null),
    sources: appSources(client),
    sent: sentStore,
    show: showNotice,
  }).finally(() => {
    running = null;
  });
  return running;
}

/** What the platform's background checks need: the choices mirrored, the checks (un)scheduled. */
export async function syncBackgroundChecks(choices: AlertChoices): Promise<void> {
  await mirrorChoices(choices);
  await setBackgroundChecks(anyAlertOn(choices.settings));
}
