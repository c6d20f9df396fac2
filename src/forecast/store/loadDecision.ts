import type { ResortKey } from './types';

export const FORECASTS_MAX_AGE_MS = 30 * 60 * 1000;

/** The answer held: the keys its load asked for and when that load began. */
export interface HeldAnswer {
  keys: readonly ResortKey[];
  fetchedAt: number;
}

export type LoadDecision =
  /** No keys: drop what is held and send nothing. */
  | 'clear'
  /** The answer held is for these keys and young enough. */
  | 'keep'
  /** A request for these very keys is already on its way. */
  | 'wait'
  /** Send a request (and give up one for other keys still on its way). */
  | 'fetch';

/** Same keys in the same order: the order of the request is the order of the cards. */
export function sameKeys(a: readonly ResortKey[], b: readonly ResortKey[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

/**
 * Whether an answer fetched at `fetchedAt` is still young at `now`. One fetched "in the
 * future" (the device clock was set back) counts as old, or the forecasts could freeze
 * for days.
 */
export function isFresh(fetchedAt: number, now: number): boolean {
  const age = now - fetchedAt;
  return age >= 0 && age < FORECASTS_MAX_AGE_MS;
}

/**
 * What a load of `asked` does, from the answer held, the keys of the request on its way
 * and the clock. Keys other than the held answer's always fetch, whatever its age.
 */
export function decideLoad(
  asked: readonly ResortKey[],
  held: HeldAnswer | null,
  pendingKeys: readonly ResortKey[] | null,
  now: number,
): LoadDecision {
  if (asked.length === 0) return 'clear';
  if (pendingKeys !== null && sameKeys(pendingKeys, asked)) return 'wait';
  if (held !== null && sameKeys(held.keys, asked) && isFresh(held.fetchedAt, now)) return 'keep';
  return 'fetch';
}
