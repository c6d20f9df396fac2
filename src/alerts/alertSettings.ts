import { booleanOrNull, isPlainObject } from '#/shared/guards';

/** The thresholds a user can pick for fresh snow, cm in 48 hours. */
export const SNOW_THRESHOLDS_CM = [10, 20, 30] as const;
export type SnowThresholdCm = (typeof SNOW_THRESHOLDS_CM)[number];

export interface AlertSettings {
  /** Fresh snow at a favourite's top reaching the threshold. */
  freshSnow: boolean;
  snowThresholdCm: SnowThresholdCm;
  /** A window tomorrow that passes the applied Warun filters. */
  windows: boolean;
}

export const DEFAULT_ALERT_SETTINGS: AlertSettings = {
  freshSnow: false,
  snowThresholdCm: 20,
  windows: false,
};

export const anyAlertOn = (settings: AlertSettings) => settings.freshSnow || settings.windows;

const isThreshold = (value: unknown): value is SnowThresholdCm =>
  SNOW_THRESHOLDS_CM.some((cm) => cm === value);

/** The settings from a stored value of any shape: each field of the wrong type is off or the default. */
export function alertSettingsFromStored(value: unknown): AlertSettings {
  if (!isPlainObject(value)) return DEFAULT_ALERT_SETTINGS;
  return {
    freshSnow: booleanOrNull(value.freshSnow) ?? DEFAULT_ALERT_SETTINGS.freshSnow,
    snowThresholdCm: isThreshold(value.snowThresholdCm)
      ? value.snowThresholdCm
      : DEFAULT_ALERT_SETTINGS.snowThresholdCm,
    windows: booleanOrNull(value.windows) ?? DEFAULT_ALERT_SETTINGS.windows,
  };
}
