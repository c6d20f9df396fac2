/*
 * Shares one copy of the alert settings through a React context. The provider takes the value, its
 * loaded flag and the change function from a stored-value hook fed with the defaults and the
 * storage read and write; the consumer hook hands them on and throws outside the provider.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type AlertSettings, DEFAULT_ALERT_SETTINGS } from '#/alerts/alertSettings';
import { useStoredValue } from '#/shared/useStoredValue';

import { readStoredAlertSettings, writeStoredAlertSettings } from './alertSettingsStorage';

export interface AlertSettingsValue {
  settings: AlertSettings;
  /** The stored settings are read (or could not be). */
  loaded: boolean;
  change(update: (current: AlertSettings) => AlertSettings): void;
}

const AlertSettingsContext = createContext<AlertSettingsValue | null>(null);

/** The alert switches, kept on the device; everything off until the user turns one on. */
export function AlertSettingsProvider({ children }: { children: ReactNode }) {
  const {
    value: settings,
    loaded,
    change,
  } = useStoredValue(DEFAULT_ALERT_SETTINGS, readStoredAlertSettings, writeStoredAlertSettings);
  // A fresh object on each render would re-render every consumer; this one changes only when one
  // of its three parts does.
  const value = useMemo(() => ({ settings, loaded, change }), [settings, loaded, change]);
  return <AlertSettingsContext.Provider value={value}>{children}</AlertSettingsContext.Provider>;
}

export function useAlertSettings(): AlertSettingsValue {
  const value = useContext(AlertSettingsContext);
  if (!value) throw new Error('useAlertSettings must be used within AlertSettingsProvider');
  return value;
}
