import type { Theme } from '@react-navigation/native';
import {
  createContext,
  startTransition,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Appearance } from 'react-native';

import { readItem, writeItem } from '#/shared/storage';

import { NAV_THEMES } from './navTheme';
import { PALETTES, type Palette, type Scheme } from './palette';
import { flipScheme, resolveScheme, THEME_STORAGE_KEY } from './resolveScheme';

export interface ThemeValue {
  scheme: Scheme;
  toggle: () => void;
  navTheme: Theme;
  colors: Palette;
}

const ThemeContext = createContext<ThemeValue | null>(null);

export interface ThemeProviderProps {
  children: React.ReactNode;
  /** Called once the scheme is known, when the app is about to be drawn. */
  onReady?: () => void;
}

export function ThemeProvider({ children, onReady }: ThemeProviderProps) {
  const [scheme, setScheme] = useState<Scheme>('light');
  const [ready, setReady] = useState(false);
  // Toggles read the latest scheme from here, so quick presses never act on a stale render.
  const current = useRef<Scheme>('light');

  useEffect(() => {
    let alive = true;
    const settle = (stored: unknown) => {
      if (!alive) return;
      const resolved = resolveScheme(stored, Appearance.getColorScheme());
      current.current = resolved;
      startTransition(() => {
        setScheme(resolved);
        setReady(true);
      });
    };
    // Read and write failures stay silent: the choice falls back to the system's.
    void readItem(THEME_STORAGE_KEY).then((stored) =>
      settle(stored.status === 'found' ? stored.value : null),
    );
    return () => {
      alive = false;
    };
  }, []);

  const toggle = useCallback(() => {
    const next = flipScheme(current.current);
    current.current = next;
    setScheme(next);
    // A failed write only costs the choice at the next start.
    void writeItem(THEME_STORAGE_KEY, next);
  }, []);

  useEffect(() => {
    if (ready) onReady?.();
  }, [ready, onReady]);

  const value = useMemo<ThemeValue>(
    () => ({ scheme, toggle, navTheme: NAV_THEMES[scheme], colors: PALETTES[scheme] }),
    [scheme, toggle],
  );

  if (!ready) return null;
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme must be used within ThemeProvider');
  return value;
}
