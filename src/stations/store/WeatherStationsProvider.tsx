import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useHeldLoad } from '#/shared/useHeldLoad';

import { fetchStationsData } from './fetchStationsData';
import { history24h } from './history24h';
import type { Measurement, StationsData, StationSummary } from './records';

export interface WeatherStationsValue {
  loading: boolean;
  error: string | null;
  /** The stations of the last successful load, by name in Polish collation. */
  stations: readonly StationSummary[];
  /** The station's samples of the last 24 hours, oldest first. */
  getHistory24h(id: string): Measurement[];
  reload(): void;
  refresh(): void;
}

const WeatherStationsContext = createContext<WeatherStationsValue | null>(null);

const NO_STATIONS: StationsData = { summaries: [], historyByStation: new Map() };
const FAILURE = {
  logText: 'Failed to load stations',
  fallback: 'Błąd ładowania danych ze stacji pogodowych.',
};

export interface WeatherStationsProviderProps {
  children: ReactNode;
  /** The clock; tests pass their own. */
  now?: () => number;
}

export function WeatherStationsProvider({
  children,
  now = Date.now,
}: WeatherStationsProviderProps) {
  const { data, loading, error, start } = useHeldLoad(fetchStationsData, NO_STATIONS, FAILURE);
  const [clock] = useState(() => now);
  // A station load is never given up: it ends even when the screen is left.
  const load = useCallback(() => {
    start();
  }, [start]);

  const { summaries: stations, historyByStation } = data;
  const getHistory24h = useCallback(
    (id: string) => history24h(historyByStation.get(id), clock()),
    [historyByStation, clock],
  );

  const value = useMemo<WeatherStationsValue>(
    () => ({ loading, error, stations, getHistory24h, reload: load, refresh: load }),
    [loading, error, stations, getHistory24h, load],
  );
  return (
    <WeatherStationsContext.Provider value={value}>{children}</WeatherStationsContext.Provider>
  );
}

export function useWeatherStations(): WeatherStationsValue {
  const value = useContext(WeatherStationsContext);
  if (value === null) {
    throw new Error('useWeatherStations must be used within WeatherStationsProvider');
  }
  return value;
}
