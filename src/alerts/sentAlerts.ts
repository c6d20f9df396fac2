import { isFiniteNumber } from '#/shared/guards';

/** Alert id → when it was shown (ms since the epoch). */
export type SentAlerts = ReadonlyMap<string, number>;

/** How long a shown alert is remembered, so that no check repeats it. */
export const SENT_MEMORY_MS = 7 * 24 * 60 * 60 * 1000;

/** Whether the alert was shown within the last seven days. */
export function isRemembered(sent: SentAlerts, id: string, now: number): boolean {
  const at = sent.get(id);
  return at !== undefined && now - at < SENT_MEMORY_MS;
}

/** The entries shown within the last seven days. */
export function recentSent(sent: SentAlerts, now: number): Map<string, number> {
  const kept = new Map<string, number>();
  for (const [id, at] of sent) if (isRemembered(sent, id, now)) kept.set(id, at);
  return kept;
}

/** The memory with `ids` shown at `now`, older entries dropped. */
export function withSent(
  sent: SentAlerts,
  ids: readonly string[],
  now: number,
): Map<string, number> {
  const next = recentSent(sent, now);
  for (const id of ids) next.set(id, now);
  return next;
}

/** As stored: a list of [id, time] pairs. */
export const sentToStored = (sent: SentAlerts): [string, number][] => [...sent];

/** The memory from a stored value of any shape; entries that are not [text, number] are dropped. */
export function sentFromStored(value: unknown): Map<string, number> {
  const sent = new Map<string, number>();
  if (!Array.isArray(value)) return sent;
  for (const entry of value) {
    if (!Array.isArray(entry) || entry.length !== 2) continue;
    const [id, at] = entry as unknown[];
    if (typeof id === 'string' && isFiniteNumber(at)) sent.set(id, at);
  }
  return sent;
}
