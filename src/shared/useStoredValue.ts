import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export type StoredValueRead<T> =
  | { status: 'found'; value: T }
  /** Nothing usable is stored: the initial value, and the first change writes. */
  | { status: 'none' }
  /** The store could not be read: nothing is written over it this run. */
  | { status: 'unreadable' };

export interface StoredValue<T> {
  value: T;
  /** The stored value has been read (or found missing, or unreadable). */
  loaded: boolean;
  change(update: (current: T) => T): void;
}

/**
 * A user's setting kept on the device: read once at start, written on every change. Changes
 * apply to the latest value and their writes go out in the order made; a change made before
 * the read came keeps its place over the stored value.
 */
export function useStoredValue<T>(
  initial: T,
  read: () => Promise<StoredValueRead<T>>,
  write: (value: T) => void,
): StoredValue<T> {
  const [value, setValue] = useState(initial);
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(initial);
  // Off until the read completes, and for the run when it failed: a write then would
  // replace a value this run never saw.
  const writable = useRef(false);
  const io = useRef({ read, write });

  useEffect(() => {
    let alive = true;
    void io.current.read().then((stored) => {
      if (!alive) return;
      writable.current = stored.status !== 'unreadable';
      const changed = latest.current !== initial;
      if (changed && writable.current) io.current.write(latest.current);
      if (!changed && stored.status === 'found') {
        latest.current = stored.value;
        setValue(stored.value);
      }
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [initial]);

  const change = useCallback((update: (current: T) => T) => {
    const next = update(latest.current);
    if (next === latest.current) return;
    latest.current = next;
    setValue(next);
    if (writable.current) io.current.write(next);
  }, []);

  return useMemo(() => ({ value, loaded, change }), [value, loaded, change]);
}
