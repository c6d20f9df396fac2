/*
 * Renders its children unchanged and supplies no context value.
 */
import type { ReactNode } from 'react';

export function ForecastsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
