/*
 * Passes its children through unchanged, adding no state or context.
 */
import type { ReactNode } from 'react';

export function FavoritesProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
