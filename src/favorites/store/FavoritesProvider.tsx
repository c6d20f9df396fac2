import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { Mountain } from '#/favorites/types';

import { toggled, withoutName } from './favoritesList';
import { readStoredFavorites, writeStoredFavorites } from './favoritesStorage';

export interface FavoritesValue {
  favorites: Mountain[];
  loaded: boolean;
  toggleFavorite(mountain: Mountain): void;
  removeFavorite(name: string): void;
  isFavorite(name: string): boolean;
}

const FavoritesContext = createContext<FavoritesValue | null>(null);

export function FavoritesProvider({ children }: { children: ReactNode }) {
  const [favorites, setFavorites] = useState<Mountain[]>([]);
  const [loaded, setLoaded] = useState(false);
  // Operations act on the latest list and flag, not on those of the last render,
  // so quick changes apply in turn and their writes go out in the same order.
  const latest = useRef<Mountain[]>([]);
  // Off until the read completes, and for the whole run when the store could not be
  // read: a write then would replace a list this run never saw.
  const writable = useRef(false);

  useEffect(() => {
    let alive = true;
    readStoredFavorites().then((stored) => {
      if (!alive) return;
      if (stored.status === 'found') {
        latest.current = stored.list;
        setFavorites(stored.list);
      }
      writable.current = stored.status !== 'unreadable';
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  const change = useCallback((next: Mountain[]) => {
    if (next.length === latest.current.length && next.every((m, i) => m === latest.current[i])) {
      return;
    }
    latest.current = next;
    setFavorites(next);
    if (writable.current) writeStoredFavorites(next);
  }, []);

  const toggleFavorite = useCallback(
    (mountain: Mountain) => change(toggled(latest.current, mountain)),
    [change],
  );
  const removeFavorite = useCallback(
    (name: string) => change(withoutName(latest.current, name)),
    [change],
  );
  // Asked once per picker row on every redraw: a lookup, not a scan of the list.
  const names = useMemo(() => new Set(favorites.map((m) => m.name)), [favorites]);
  const isFavorite = useCallback((name: string) => names.has(name), [names]);

  const value = useMemo<FavoritesValue>(
    () => ({ favorites, loaded, toggleFavorite, removeFavorite, isFavorite }),
    [favorites, loaded, toggleFavorite, removeFavorite, isFavorite],
  );

  return <FavoritesContext.Provider value={value}>{children}</FavoritesContext.Provider>;
}

export function useFavorites(): FavoritesValue {
  const value = useContext(FavoritesContext);
  if (!value) throw new Error('useFavorites musi być użyty wewnątrz <FavoritesProvider>');
  return value;
}
