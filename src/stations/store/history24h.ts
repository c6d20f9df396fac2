import type { Measurement } from './records';
import { readableTime } from './sampleTime';

export const DAY_MS = 86_400_000;

/**
 * The samples of the last 24 hours, oldest first. Undated samples are left out, and so are
 * those dated after now (a station clock running ahead): they are no part of the past day.
 */
export function history24h(
  history: readonly Measurement[] | undefined,
  now: number,
): Measurement[] {
  if (history === undefined || history.length === 0) return [];
  const cutOff = now - DAY_MS;
  return history.filter((sample) => {
    const time = readableTime(sample);
    return time !== null && time >= cutOff && time <= now;
  });
}
