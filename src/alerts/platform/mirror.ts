import type { AlertChoices } from '#/alerts/runAlertCheck';

/** Phones: the background task reads the app's own storage; nothing to mirror. */
export async function mirrorChoices(_choices: AlertChoices): Promise<void> {}
