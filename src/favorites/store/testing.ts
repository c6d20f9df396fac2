/*
 * Builds resort records for tests; `extra` is spread last, so a `name` in it wins.
 */
import type { Mountain } from '#/favorites/types';

export const mountain = (name: string, extra: Record<string, unknown> = {}): Mountain => ({
  name,
  ...extra,
});
