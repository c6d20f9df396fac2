import { useMemo, useRef } from 'react';

/** One load of a store, numbered among the store's loads. */
export interface LoadTurn {
  /** True while no later load has started and this one was not dropped. */
  isCurrent(): boolean;
  /** Gives up this load's answer; true when it was still the latest load. */
  drop(): boolean;
}

export interface LoadTurns {
  /** Starts the next load; every earlier one stops being current. */
  begin(): LoadTurn;
}

/**
 * Numbers a store's overlapping loads so that only the latest one writes: an answer that
 * arrives after a later load has started is stale, whatever order the network keeps.
 */
export function useLoadTurns(): LoadTurns {
  const latest = useRef(0);
  return useMemo(
    () => ({
      begin() {
        latest.current += 1;
        const turn = latest.current;
        const isCurrent = () => turn === latest.current;
        return {
          isCurrent,
          drop() {
            if (!isCurrent()) return false;
            latest.current += 1;
            return true;
          },
        };
      },
    }),
    [],
  );
}
