// Faults on demand and request counts, for tests that need a backend misbehaving on cue.
import { ENDPOINTS, type EndpointName } from '../src/api/endpoints';
import { isFiniteNumber, isPlainObject } from '../src/shared/guards';

export const FAULT_MODES = [
  'status',
  'delay',
  'hang',
  'malformed',
  'oversized',
  'wrongShape',
  'none',
] as const;

/**
 * Includes 'none', which is a word of the request only: Fault has no such variant, and
 * parseFaultRequest turns it into a null fault.
 */
export type FaultMode = (typeof FAULT_MODES)[number];

export type Fault =
  | { mode: 'status'; status: number }
  | { mode: 'delay'; delayMs: number }
  | { mode: 'hang' | 'malformed' | 'oversized' | 'wrongShape' };

/**
 * One entry per endpoint. take() counts remaining down in place, so the object belongs to the map
 * and must not be shared between endpoints.
 */
interface HeldFault {
  fault: Fault;
  /** Requests it still applies to; null = until cleared. */
  remaining: number | null;
}

export const DEFAULT_FAULT_STATUS = 500;
export const DEFAULT_DELAY_MS = 1000;

/**
 * Taken from the keys of ENDPOINTS, so the name check, the error text and the counts snapshot
 * follow that table when an endpoint is added.
 */
const ENDPOINT_NAMES = Object.keys(ENDPOINTS) as EndpointName[];

export function isEndpointName(value: unknown): value is EndpointName {
  return typeof value === 'string' && (ENDPOINT_NAMES as string[]).includes(value);
}

export class Control {
  private faults = new Map<EndpointName, HeldFault>();
  private counts = new Map<EndpointName, number>();
  private pinned: Date | null = null;

  /** The time every answer is generated for while a journey pins it; null = the real clock. */
  pinnedNow(): Date | null {
    return this.pinned;
  }

  pin(now: Date | null): void {
    this.pinned = now;
  }

  /** Counts a request of the endpoint and hands back the fault it should suffer, if any. */
  take(name: EndpointName): Fault | null {
    // Counted before the fault is looked up, so a request that ends up faulted is in the counts
    // too.
    this.counts.set(name, (this.counts.get(name) ?? 0) + 1);
    const held = this.faults.get(name);
    if (!held) return null;
    // With times = 2 the first request leaves 1; the second leaves 0, drops the entry and still
    // gets the fault, since held was read beforehand; the third gets null.
    if (held.remaining !== null) {
      held.remaining -= 1;
      if (held.remaining <= 0) this.faults.delete(name);
    }
    return held.fault;
  }

  /**
   * A new fault replaces the held one together with its remaining count. A null fault clears the
   * endpoint, and times is then ignored.
   */
  set(name: EndpointName, fault: Fault | null, times: number | null): void {
    if (fault === null) this.faults.delete(name);
    else this.faults.set(name, { fault, remaining: times });
  }

  countsSnapshot(): Record<EndpointName, number> {
    const out = {} as Record<EndpointName, number>;
    // Walks the known names rather than the map, so an endpoint not yet requested shows up as 0
    // instead of being absent.
    for (const name of ENDPOINT_NAMES) out[name] = this.counts.get(name) ?? 0;
    return out;
  }

  reset(): void {
    this.faults.clear();
    this.counts.clear();
    this.pinned = null;
  }
}

export type FaultRequest =
  | { ok: true; endpoint: EndpointName; fault: Fault | null; times: number | null }
  | { ok: false; message: string };

/** Reads the body of POST /__control/fault. */
export function parseFaultRequest(body: unknown): FaultRequest {
  if (!isPlainObject(body)) return { ok: false, message: 'body must be an object' };
  const b = body;
  if (!isEndpointName(b.endpoint))
    return { ok: false, message: `endpoint must be one of ${ENDPOINT_NAMES.join(', ')}` };
  if (typeof b.mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(b.mode))
    return { ok: false, message: `mode must be one of ${FAULT_MODES.join(', ')}` };
  let times: number | null = null;
  // Missing and null both mean "until cleared". Anything else has to be a whole number from 1 up,
  // so 0, 1.5 and "2" are refused.
  if (b.times !== undefined && b.times !== null) {
    if (typeof b.times !== 'number' || !Number.isInteger(b.times) || b.times < 1)
      return { ok: false, message: 'times must be a positive integer' };
    times = b.times;
  }
  const mode = b.mode as FaultMode;
  switch (mode) {
    case 'none':
      return { ok: true, endpoint: b.endpoint, fault: null, times };
    case 'status': {
      // The default steps in only for a missing or null status; a value of the wrong type reaches
      // the check below and is refused.
      const status = b.status ?? DEFAULT_FAULT_STATUS;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
        return { ok: false, message: 'status must be an integer from 200 to 599' };
      return { ok: true, endpoint: b.endpoint, fault: { mode, status }, times };
    }
    case 'delay': {
      const delayMs = b.delayMs ?? DEFAULT_DELAY_MS;
      if (!isFiniteNumber(delayMs) || delayMs < 0)
        return { ok: false, message: 'delayMs must be a number of 0 or more' };
      return { ok: true, endpoint: b.endpoint, fault: { mode, delayMs }, times };
    }
    // hang, malformed, oversized and wrongShape take no parameter, so the mode alone makes the
    // fault.
    default:
      return { ok: true, endpoint: b.endpoint, fault: { mode }, times };
  }
}

export type ClockRequest = { ok: true; now: Date | null } | { ok: false; message: string };

/** Reads the body of POST /__control/clock: `{ "now": "2026-01-12T09:00:00" }`, or null to unpin. */
export function parseClockRequest(body: unknown): ClockRequest {
  // The key itself is required: an empty object is an error, and only an explicit null unpins the
  // clock.
  if (!isPlainObject(body) || !('now' in body))
    return { ok: false, message: 'body must be an object with "now"' };
  if (body.now === null) return { ok: true, now: null };
  // A non-string becomes null and unreadable text an Invalid Date, whose time is NaN; both end in
  // the same error. A date-time without an offset is read in the server's local zone.
  const now = typeof body.now === 'string' ? new Date(body.now) : null;
  if (!now || Number.isNaN(now.getTime()))
    return { ok: false, message: 'now must be a date-time text or null' };
  return { ok: true, now };
}
