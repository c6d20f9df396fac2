import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { type AlertSettings, DEFAULT_ALERT_SETTINGS } from '#/alerts/alertSettings';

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
  const [settings, setSettings] = useState(DEFAULT_ALERT_SETTINGS);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(DEFAULT_ALERT_SETTINGS);
  // As with the favourites: nothing is written over settings this run could not read.
  const writable = useRef(false);

  useEffect(() => {
    let alive = true;
    void readStoredAlertSettings().then((stored) => {
      if (!alive) return;
      if (stored !== null) {
        latest.current = stored;
        setSettings(stored);
      }
      writable.current = stored !== null;
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const change = useCallback((update: (current: AlertSettings) => AlertSettings) => {
    const next = update(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setSettings(next);
    if (writable.current) writeStoredAlertSettings(next);
  }, []);

  const value = useMemo(() => ({ settings, loaded, change }), [settings, loaded, change]);
  return <AlertSettingsContext.Provider value={value}>{children}</AlertSettingsContext.Provider>;
}

export function useAlertSettings(): AlertSettingsValue {
  const value = useContext(AlertSettingsContext);
  if (!value) throw new Error('useAlertSettings must be used within AlertSettingsProvider');
  return value;
}
