import type * as AppAlerts from './appAlerts';

/**
 * The alerts' code, fetched only once a switch is on: it comes with the chunk of the
 * screens after the first (see app/onDemand.ts), with which it shares most of its modules.
 */
export const loadAppAlerts = (): Promise<typeof AppAlerts> => import('#/app/onDemand');
