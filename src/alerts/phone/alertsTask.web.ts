/** The web's background checks live in its service worker. */
export function defineAlertsTask(): void {}
