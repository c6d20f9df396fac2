import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { log } from '../../api/log';
import { errorMessage } from '../../shared/errorMessage';
import { type LoadTurn, useLoadTurns } from '../../shared/useLoadTurns';
import { fetchStationsData } from './fetchStationsData';
import { history24h } from './history24h';
import type { HistoryByStation, Measurement, StationSummary } from './records';

const FALLBACK_ERROR = 'Błąd ładowania danych ze stacji pogodowych.';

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

const NO_STATIONS: readonly StationSummary[] = [];
const NO_HISTORY: HistoryByStation = new Map();

export interface WeatherStationsProviderProps {
  children: ReactNode;
  /** The clock; tests pass their own. */
  now?: () => number;
}

export function WeatherStationsProvider({
  children,
  now = Date.now,
}: WeatherStationsProviderProps) {
  const [stations, setStations] = useState(NO_STATIONS);
  const [histories, setHistories] = useState(NO_HISTORY);
  // The load started at creation is running from the first render on.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [clock] = useState(() => now);
  const turns = useLoadTurns();

  const run = useCallback((turn: LoadTurn) => {
    fetchStationsData().then(
      (data) => {
        if (!turn.isCurrent()) return;
        setStations(data.summaries);
        setHistories(data.historyByStation);
        setLoading(false);
      },
      (failure: unknown) => {
        if (!turn.isCurrent()) return;
        log.error('Failed to load stations', failure);
        setError(errorMessage(failure, FALLBACK_ERROR));
        setLoading(false);
      },
    );
  }, []);

  const load = useCallback(() => {
    const turn = turns.begin();
    setLoading(true);
    setError(null);
    run(turn);
  }, [turns, run]);

  useEffect(() => {
    run(turns.begin());
  }, [turns, run]);

  const getHistory24h = useCallback(
    (id: string) => history24h(histories.get(id), clock()),
    [histories, clock],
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
