import { useCallback, useEffect, useState } from 'react';

import { log } from '#/api/log';

import { errorMessage } from './errorMessage';
import { type LoadTurn, useLoadTurns } from './useLoadTurns';

export interface HeldLoadFailure {
  /** The log line written with the error. */
  logText: string;
  /** The error shown for a failure that carries no message. */
  fallback: string;
}

export interface HeldLoad<T> {
  /** The answer of the last successful load; kept through later failures. */
  data: T;
  loading: boolean;
  /** The message of the latest load's failure; cleared when a load starts. */
  error: string | null;
  /** Starts a load; the function it returns gives up that load's answer. */
  start(): () => void;
}

/**
 * A store's data with its loading flag and error: one load starts at creation, overlapping
 * loads are numbered, and only the latest writes data, error and flag.
 */
export function useHeldLoad<T>(
  fetch: () => Promise<T>,
  initial: T,
  { logText, fallback }: HeldLoadFailure,
): HeldLoad<T> {
  const [data, setData] = useState(initial);
  // The load started at creation is running from the first render on.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const turns = useLoadTurns();

  const run = useCallback(
    (turn: LoadTurn) => {
      fetch().then(
        (answer) => {
          if (!turn.isCurrent()) return;
          setData(answer);
          setLoading(false);
        },
        (failure: unknown) => {
          if (!turn.isCurrent()) return;
          log.error(logText, failure);
          setError(errorMessage(failure, fallback));
          setLoading(false);
        },
      );
    },
    [fetch, logText, fallback],
  );

  const start = useCallback(() => {
    const turn = turns.begin();
    setLoading(true);
    setError(null);
    run(turn);
    return () => {
      if (turn.drop()) setLoading(false);
    };
  }, [turns, run]);

  useEffect(() => {
    run(turns.begin());
  }, [turns, run]);

  return { data, loading, error, start };
}
