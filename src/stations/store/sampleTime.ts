import { parseIso } from '#/shared/localTime';

import type { Measurement } from './records';

/** Milliseconds since the epoch of a sample, or null when its date is absent or unreadable. */
export function readableTime(sample: Measurement): number | null {
  return parseIso(sample.date)?.getTime() ?? null;
}

/** The time a sample is ordered by: unreadable dates count as 0, before every dated one. */
export function sampleTime(sample: Measurement): number {
  return readableTime(sample) ?? 0;
}
