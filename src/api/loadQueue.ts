import type { QueryClient } from '@tanstack/react-query';

interface Waiting {
  rank: number;
  order: number;
  start: () => void;
}

/**
 * Loads run a few at a time; the others wait their turn, the lowest rank first (ties in
 * the order they came). A waiting load given up leaves the line.
 */
export class LoadQueue {
  private running = 0;
  private waiting: Waiting[] = [];
  private arrivals = 0;

  constructor(private readonly limit: number) {}

  /** Resolves with the release of a slot once the load may run; rejects once `signal` aborts. */
  take(rank: number, signal?: AbortSignal): Promise<() => void> {
    return new Promise((resolve, reject) => {
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        this.running -= 1;
        this.next();
      };
      const entry: Waiting = {
        rank,
        order: this.arrivals++,
        start: () => {
          signal?.removeEventListener('abort', giveUp);
          this.running += 1;
          resolve(release);
        },
      };
      const giveUp = () => {
        this.waiting = this.waiting.filter((w) => w !== entry);
        reject(signal?.reason);
      };
      if (signal?.aborted) return reject(signal.reason);
      signal?.addEventListener('abort', giveUp, { once: true });
      this.waiting.push(entry);
      this.next();
    });
  }

  /** Moves the waiting loads of these ranks to the front, in this order. */
  prefer(ranks: ReadonlySet<number>): void {
    for (const w of this.waiting) if (ranks.has(w.rank)) w.rank -= 1_000_000;
  }

  private next(): void {
    while (this.running < this.limit && this.waiting.length > 0) {
      let best = 0;
      for (let i = 1; i < this.waiting.length; i++) {
        const w = this.waiting[i];
        const b = this.waiting[best];
        if (w.rank < b.rank || (w.rank === b.rank && w.order < b.order)) best = i;
      }
      const [entry] = this.waiting.splice(best, 1);
      entry.start();
    }
  }
}

const QUEUES = new WeakMap<QueryClient, Map<string, LoadQueue>>();

/** The queue of one kind of load of a query client (each test has a client of its own). */
export function loadQueue(client: QueryClient, kind: string, limit: number): LoadQueue {
  let byKind = QUEUES.get(client);
  if (byKind === undefined) {
    byKind = new Map();
    QUEUES.set(client, byKind);
  }
  let queue = byKind.get(kind);
  if (queue === undefined) {
    queue = new LoadQueue(limit);
    byKind.set(kind, queue);
  }
  return queue;
}
