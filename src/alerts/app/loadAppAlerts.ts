import type * as AppAlerts from './appAlerts';

/** The alerts' code; phones hold it in their bundle and evaluate it on first use. */
export function loadAppAlerts(): Promise<typeof AppAlerts> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred evaluation
  return Promise.resolve(require('./appAlerts') as typeof AppAlerts);
}
