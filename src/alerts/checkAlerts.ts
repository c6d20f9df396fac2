import type { Mountain } from '#/favorites/types';
import { forecastDetailParams } from '#/forecast/common/forecastDetailParams';
import { buildResortTable, type ResortLevels } from '#/forecast/overview/buildResortTable';
import type { Forecasts } from '#/forecast/store/types';
import { shiftDayKey } from '#/report/score/dayKeys';
import { localDayKey } from '#/shared/dateTexts';
import { formatRounded } from '#/shared/formatNumber';
import type { FilterSettings } from '#/ski/filters/filterSettings';
import type { SkiDay } from '#/ski/types';

import { detailAddress, WARUN_ADDRESS } from './alertPaths';
import type { AlertSettings } from './alertSettings';
import { freshSnowBody, freshSnowTitle, windowBody, windowTitle } from './alertTexts';
import { freshSnowAhead } from './freshSnow';
import { isRemembered, type SentAlerts } from './sentAlerts';
import { passingWindowsOn, type WindowTimes } from './tomorrowWindows';

export type AlertKind = 'snow' | 'windows';

export interface Alert {
  /** One per resort, day and kind: what the memory of shown alerts keeps. */
  id: string;
  kind: AlertKind;
  resort: string;
  /** YYYY-MM-DD */
  day: string;
  title: string;
  body: string;
  /** The app address a press opens. */
  address: string;
}

export interface AlertCheckInputs {
  settings: AlertSettings;
  favorites: readonly Mountain[];
  /** Null when none could be had: no snow alert. */
  forecasts: Forecasts | null;
  /** Null when none could be had: no window alert. */
  warunDays: readonly SkiDay[] | null;
  filters: FilterSettings;
  sent: SentAlerts;
  now: Date;
}

export const alertId = (kind: AlertKind, resort: string, day: string) => `${kind}|${day}|${resort}`;

function snowAlert(
  mountain: Mountain,
  table: ReadonlyMap<string, ResortLevels>,
  thresholdCm: number,
  now: Date,
): Alert | null {
  const top = table.get(mountain.name)?.TOP;
  if (top === undefined) return null;
  const snow = freshSnowAhead(top.models, now);
  if (snow === null) return null;
  // The number the title shows is the one weighed against the threshold.
  const cm = Number(formatRounded(snow.totalCm));
  if (cm < thresholdCm) return null;
  return {
    id: alertId('snow', mountain.name, snow.peakDay),
    kind: 'snow',
    resort: mountain.name,
    day: snow.peakDay,
    title: freshSnowTitle(mountain.name, cm),
    body: freshSnowBody(snow.peakDay),
    address: detailAddress(forecastDetailParams(mountain, 'TOP', snow.peakDay)),
  };
}

/**
 * The alerts due now for the favourites, at most one per resort, day and kind, and none
 * already shown within the memory's seven days. Only favourites are looked at, so data
 * still held for a resort no longer among them sends nothing.
 */
export function checkAlerts({
  settings,
  favorites,
  forecasts,
  warunDays,
  filters,
  sent,
  now,
}: AlertCheckInputs): Alert[] {
  const table = buildResortTable(settings.freshSnow ? forecasts : null);
  const tomorrow = shiftDayKey(localDayKey(now), 1);
  const windows =
    settings.windows && warunDays !== null && tomorrow !== null
      ? passingWindowsOn(tomorrow, warunDays, favorites, filters)
      : new Map<string, WindowTimes>();
  const alerts: Alert[] = [];
  const seen = new Set<string>();
  const add = (alert: Alert | null) => {
    if (alert === null || seen.has(alert.id) || isRemembered(sent, alert.id, now.getTime())) {
      return;
    }
    seen.add(alert.id);
    alerts.push(alert);
  };
  for (const mountain of favorites) {
    if (settings.freshSnow) {
      add(snowAlert(mountain, table, settings.snowThresholdCm, now));
    }
    const window = windows.get(mountain.name);
    if (window !== undefined && tomorrow !== null) {
      add({
        id: alertId('windows', mountain.name, tomorrow),
        kind: 'windows',
        resort: mountain.name,
        day: tomorrow,
        title: windowTitle(mountain.name),
        body: windowBody(tomorrow, window.from, window.to),
        address: WARUN_ADDRESS,
      });
    }
  }
  return alerts;
}
