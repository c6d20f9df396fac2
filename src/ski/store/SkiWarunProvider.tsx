import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { log } from '#/api/log';
import { errorMessage } from '#/shared/errorMessage';
import { useLoadTurns } from '#/shared/useLoadTurns';
import type { SkiDay } from '#/ski/types';

import { fetchWholeReportWithExposureV2 } from './fetchWholeReportWithExposureV2';
import { getStartEndDay } from './getStartEndDay';
import { isStale } from './isStale';
import { mapResponseToDaysInSlices } from './mapResponseToDays';

export const FALLBACK_ERROR = 'Nie udało się pobrać warunku narciarskiego';

export interface SkiWarunState {
  loading: boolean;
  error: string | null;
  /** ISO 8601 UTC time of the last successful load. */
  lastUpdated: string | null;
  startDay: number;
  endDay: number;
  /** The day of the month `endDay` really is (36 in a 31-day month is the 5th). */
  shownEndDay: number;
  days: SkiDay[];
}

export interface ReloadOptions {
  force?: boolean;
}

export interface SkiWarunValue extends SkiWarunState {
  reload(options?: ReloadOptions): void;
}

export interface SkiWarunDeps {
  fetchReport(startDay: number, endDay: number): Promise<unknown>;
  /** The clock, in ms. */
  now(): number;
}

const DEFAULT_DEPS: SkiWarunDeps = { fetchReport: fetchWholeReportWithExposureV2, now: Date.now };

const SkiWarunContext = createContext<SkiWarunValue | null>(null);

function initialState(now: number): SkiWarunState {
  return {
    loading: false,
    error: null,
    lastUpdated: null,
    ...getStartEndDay(new Date(now)),
    days: [],
  };
}

export function SkiWarunProvider({
  children,
  deps = DEFAULT_DEPS,
}: {
  children: ReactNode;
  /** Request and clock; tests pass their own. */
  deps?: SkiWarunDeps;
}) {
  const [{ fetchReport, now }] = useState(() => deps);
  const [state, setState] = useState(() => initialState(now()));
  // Loads read and write the latest state, not the one of the last render.
  const latest = useRef(state);
  const turns = useLoadTurns();
  const inFlight = useRef(false);

  const commit = useCallback((next: SkiWarunState) => {
    latest.current = next;
    setState(next);
  }, []);

  const reload = useCallback(
    (options?: ReloadOptions) => {
      const force = options?.force === true;
      if (!force) {
        // A load under way will bring fresh days; starting another would only throw its
        // answer away and wait for a new one.
        if (inFlight.current || !isStale(latest.current.lastUpdated, now())) return;
      }
      const range = getStartEndDay(new Date(now()));
      const turn = turns.begin();
      inFlight.current = true;
      commit({ ...latest.current, loading: true, error: null, ...range });

      const settle = (change: Partial<SkiWarunState>) => {
        inFlight.current = false;
        commit({ ...latest.current, loading: false, ...change });
      };
      fetchReport(range.startDay, range.endDay)
        .then((body) => (turn.isCurrent() ? mapResponseToDaysInSlices(body) : null))
        .then((days) => {
          if (days === null || !turn.isCurrent()) return;
          settle({ error: null, days, lastUpdated: new Date(now()).toISOString() });
        })
        .catch((failure: unknown) => {
          if (!turn.isCurrent()) return;
          log.error('Error fetching ski report', failure);
          settle({ error: errorMessage(failure, FALLBACK_ERROR) });
        });
    },
    [commit, fetchReport, now, turns],
  );

  // A layout effect runs before any passive effect of the first commit, so a screen that is
  // focused from the start finds this load under way instead of starting its own first.
  useLayoutEffect(() => {
    reload({ force: true });
  }, [reload]);

  const value = useMemo<SkiWarunValue>(() => ({ ...state, reload }), [state, reload]);
  return <SkiWarunContext.Provider value={value}>{children}</SkiWarunContext.Provider>;
}

export function useSkiWarun(): SkiWarunValue {
  const value = useContext(SkiWarunContext);
  if (!value) throw new Error('useSkiWarun must be used within SkiWarunProvider');
  return value;
}
