import { log } from '#/api/log';
import type { Mountain } from '#/favorites/types';
import type { Forecasts } from '#/forecast/store/types';
import type { FilterSettings } from '#/ski/filters/filterSettings';
import type { SkiDay } from '#/ski/types';

import { type AlertSettings, anyAlertOn } from './alertSettings';
import { type Alert, checkAlerts } from './checkAlerts';
import { recentSent, type SentAlerts, withSent } from './sentAlerts';

/** What the check weighs besides the data: the user's own choices. */
export interface AlertChoices {
  settings: AlertSettings;
  favorites: readonly Mountain[];
  filters: FilterSettings;
}

/**
 * Where a run gets its data: what is held while it is fresh by the stores' own rules,
 * else a request. Null, never a rejection, when there is none to be had.
 */
export interface AlertSources {
  /** The resorts' forecasts that could be had (a resort without any is left out). */
  forecasts(names: readonly string[]): Promise<Forecasts | null>;
  warunDays(): Promise<readonly SkiDay[] | null>;
}

/** The memory of shown alerts where this platform keeps it. */
export interface SentStore {
  /** Null when it cannot be read: then nothing is shown, lest it be shown again. */
  read(): Promise<SentAlerts | null>;
  write(sent: SentAlerts): Promise<void>;
}

export interface AlertRun {
  /** Read at the start and again once the data is in: a favourite removed meanwhile is out. */
  choices(): Promise<AlertChoices | null>;
  sources: AlertSources;
  sent: SentStore;
  /** Resolves true once the platform shows it. */
  show(alert: Alert): Promise<boolean>;
  now?: () => number;
}

/**
 * One check: the data the switched-on kinds need, the alerts due, each shown, and those
 * shown remembered. Resolves with what was shown; a failure anywhere shows nothing more
 * and is never thrown to the caller.
 */
export async function runAlertCheck(run: AlertRun): Promise<Alert[]> {
  const now = run.now ?? Date.now;
  try {
    const first = await run.choices();
    if (first === null || !anyAlertOn(first.settings) || first.favorites.length === 0) return [];
    const [forecasts, warunDays, sent] = await Promise.all([
      first.settings.freshSnow ? run.sources.forecasts(first.favorites.map((m) => m.name)) : null,
      first.settings.windows ? run.sources.warunDays() : null,
      run.sent.read(),
    ]);
    const choices = await run.choices();
    if (choices === null || sent === null) return [];
    const at = now();
    const due = checkAlerts({ ...choices, forecasts, warunDays, sent, now: new Date(at) });
    const shown: Alert[] = [];
    for (const alert of due) if (await run.show(alert).catch(() => false)) shown.push(alert);
    const kept = recentSent(sent, at);
    if (shown.length > 0 || kept.size !== sent.size) {
      await run.sent.write(
        withSent(
          sent,
          shown.map((a) => a.id),
          at,
        ),
      );
    }
    return shown;
  } catch (error) {
    log.warn('Alert check failed', error);
    return [];
  }
}
