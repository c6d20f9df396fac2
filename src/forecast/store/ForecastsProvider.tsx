import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log } from '../../api/log';
import { useFavorites } from '../../favorites/FavoritesProvider';
import { favoriteNamesKey } from './favoriteNamesKey';
import { forecastApi } from './forecastApi';
import {
  FORECASTS_CACHE_KEY,
  parseForecastsCache,
  serializeForecastsCache,
} from './forecastsCache';
import { isFetchDue } from './isFetchDue';
import { INVALID_RESPONSE_MESSAGE, parseForecastsResponse } from './parseForecastsResponse';
import type { Activity, Forecasts, ResortKey } from './types';

const FALLBACK_ERROR = 'Błąd pobierania prognoz';

export interface ForecastsValue {
  forecasts: Forecasts | null;
  loading: boolean;
  error: string | null;
  loadForResorts: (activity: Activity, keys: readonly ResortKey[]) => void;
}

const ForecastsContext = createContext<ForecastsValue | null>(null);

function messageOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  return FALLBACK_ERROR;
}

export interface ForecastsProviderProps {
  children: ReactNode;
  /** The clock; tests pass their own. */
  now?: () => number;
}

export function ForecastsProvider({ children, now = Date.now }: ForecastsProviderProps) {
  const { favorites, loaded } = useFavorites();
  const [forecasts, setForecasts] = useState<Forecasts | null>(null);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [invalidations, setInvalidations] = useState(0);

  const lastFetch = useRef<number | null>(null);
  // Every load and every invalidation takes the next number; only the holder of the
  // current number may write its answer, so an older answer never lands on a newer one.
  const loadSeq = useRef(0);
  const seqAtInvalidation = useRef(0);
  // Bumped whenever held data becomes newer than the cache read at start.
  const dataGeneration = useRef(0);
  const [clock] = useState(() => now);

  // The names at the end of the favourites' initial read are the reference; a later
  // difference is an invalidation, noticed while rendering.
  const namesKey = favoriteNamesKey(favorites);
  const [reference, setReference] = useState<string | null>(null);
  if (loaded && reference !== namesKey) {
    setReference(namesKey);
    if (reference !== null) {
      setForecasts(null);
      setInvalidations((n) => n + 1);
    }
  }

  // Layout effects all run before any passive effect of the same commit, so the load
  // the overview starts from its effect for this very change already sees it.
  useLayoutEffect(() => {
    if (invalidations === 0) return;
    lastFetch.current = null;
    loadSeq.current += 1;
    seqAtInvalidation.current = loadSeq.current;
    dataGeneration.current += 1;
    AsyncStorage.removeItem(FORECASTS_CACHE_KEY).catch(() => undefined);
  }, [invalidations]);

  // Runs after the screens' effects: the superseded load will never clear the flag, and
  // a load started since owns it.
  useEffect(() => {
    if (invalidations > 0 && loadSeq.current === seqAtInvalidation.current) setLoading(false);
  }, [invalidations]);

  useEffect(() => {
    const generation = dataGeneration.current;
    AsyncStorage.getItem(FORECASTS_CACHE_KEY).then(
      (raw) => {
        if (generation !== dataGeneration.current) return;
        const cache = parseForecastsCache(raw);
        if (cache === null) return;
        lastFetch.current = cache.timestamp;
        setForecasts(cache.data);
      },
      () => undefined,
    );
  }, []);

  const loadForResorts = useCallback(
    (activity: Activity, keys: readonly ResortKey[]) => {
      if (keys.length === 0) {
        setForecasts(null);
        return;
      }
      const startedAt = clock();
      if (!isFetchDue(lastFetch.current, startedAt)) return;
      loadSeq.current += 1;
      const seq = loadSeq.current;
      const current = () => seq === loadSeq.current;
      setLoading(true);
      setError(null);

      const run = async () => {
        let body: unknown;
        try {
          body = await forecastApi.getForecastsForResorts(activity, keys);
        } catch (failure) {
          if (!current()) return;
          log.error('Error fetching forecasts', failure);
          setError(messageOf(failure));
          setLoading(false);
          return;
        }
        if (!current()) return;
        const data = parseForecastsResponse(body);
        if (data === null) {
          log.error('Error fetching forecasts', INVALID_RESPONSE_MESSAGE);
          setError(INVALID_RESPONSE_MESSAGE);
          setLoading(false);
          return;
        }
        lastFetch.current = startedAt;
        dataGeneration.current += 1;
        setForecasts(data);
        try {
          await AsyncStorage.setItem(
            FORECASTS_CACHE_KEY,
            serializeForecastsCache({ timestamp: startedAt, data }),
          );
        } catch (failure) {
          // Large answers can outgrow one storage item; the forecasts on show are fine.
          log.warn('Error writing forecasts cache', failure);
        }
        if (current()) setLoading(false);
      };
      void run();
    },
    [clock],
  );

  const value = useMemo<ForecastsValue>(
    () => ({ forecasts, loading, error, loadForResorts }),
    [forecasts, loading, error, loadForResorts],
  );
  return <ForecastsContext.Provider value={value}>{children}</ForecastsContext.Provider>;
}

export function useForecasts(): ForecastsValue {
  const value = useContext(ForecastsContext);
  if (!value) throw new Error('useForecasts must be used within ForecastsProvider');
  return value;
}
