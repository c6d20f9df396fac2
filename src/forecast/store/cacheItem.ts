// The text of the forecasts cache item. The answer for twenty favourites is about 10 MB
// of JSON, more than a web origin or an Android store holds, so the item keeps only the
// fields the screens read, by column, compressed: about 0.25 MB for those twenty.
import { strFromU8, strToU8, unzlibSync, Zlib, zlibSync } from 'fflate';

import { slicePause } from '#/shared/nextTask';

import type { HeldSeries, TextPool } from './heldSeries';
import { decodeSeries, encodeSeries } from './seriesColumns';
import type { Forecasts, ForecastsResponse, LooseSeriesMap, ResortKey } from './types';

/** One load's forecasts as kept; read back, they are held as the app holds an answer. */
export interface ForecastsCache<Data = Forecasts> {
  /** Milliseconds since the epoch: when the load that produced `data` began. */
  timestamp: number;
  /** The keys that load asked for (the answer holds only those the backend knows). */
  keys: ResortKey[];
  data: Data;
}

/** What may be kept: an answer as held, or as plain points (both encode the same). */
export type KeptAnswer = ForecastsCache<Forecasts | ForecastsResponse>;

/** A stored list of resort keys, or null unless it is a list of texts. */
function keyList(value: unknown): ResortKey[] | null {
  return Array.isArray(value) && value.every((key) => typeof key === 'string') ? value : null;
}

/**
 * The format of the item; an item of any other format (the plain JSON of earlier
 * versions included) is ignored, and the next load fetches.
 */
export const CACHE_ITEM_FORMAT = 'forecasts-v2';

const PREFIX = `${CACHE_ITEM_FORMAT}:`;

// Stores hold text: the compressed bytes go in as base64, one character per byte before
// encoding (latin1), which every platform's btoa and atob take.
const bytesToBase64 = (bytes: Uint8Array) => btoa(strFromU8(bytes, true));
const base64ToBytes = (text: string) => strToU8(atob(text), true);

type Payload = [string, [string, unknown][]][];
type Entry = [string, Record<string, unknown>];

const ZLIB_LEVEL = 6;

const payloadEntry = ([key, models]: Entry) =>
  [
    key,
    Object.entries(models).map(([code, series]) => [code, encodeSeries(series)]),
  ] satisfies Payload[number];

const itemText = (timestamp: number, packed: Uint8Array) =>
  `${PREFIX}${timestamp}:${bytesToBase64(packed)}`;

/** The item's text: format, timestamp and the compressed keys asked for and columns. */
export function encodeCacheItem(cache: KeptAnswer): string {
  const payload: Payload = Object.entries<Entry[1]>(cache.data).map(payloadEntry);
  const packed = zlibSync(strToU8(JSON.stringify([cache.keys, payload])), { level: ZLIB_LEVEL });
  return itemText(cache.timestamp, packed);
}

// Characters compressed between two looks at the clock: a few ms of work.
const TEXT_CHUNK = 32 * 1024;

/** Where a chunk of `text` may end without cutting a surrogate pair in two. */
function chunkEnd(text: string, from: number): number {
  const end = Math.min(from + TEXT_CHUNK, text.length);
  const last = text.charCodeAt(end - 1);
  return end < text.length && last >= 0xd800 && last <= 0xdbff ? end - 1 : end;
}

/**
 * `encodeCacheItem` in slices between which the thread is handed back: a resort key's
 * columns at a time, then the compression a chunk at a time. The item reads back the same.
 */
export async function encodeCacheItemInSlices(cache: KeptAnswer): Promise<string> {
  const pause = slicePause();
  const entries: string[] = [];
  for (const entry of Object.entries<Entry[1]>(cache.data)) {
    entries.push(JSON.stringify(payloadEntry(entry)));
    await pause();
  }
  // The text JSON.stringify([keys, payload]) gives, put together from its entries.
  const text = `[${JSON.stringify(cache.keys)},[${entries.join(',')}]]`;
  const parts: Uint8Array[] = [];
  const zlib = new Zlib({ level: ZLIB_LEVEL });
  zlib.ondata = (part) => parts.push(part);
  for (let from = 0; from < text.length;) {
    const end = chunkEnd(text, from);
    zlib.push(strToU8(text.slice(from, end)));
    from = end;
    await pause();
  }
  zlib.push(new Uint8Array(0), true);
  const packed = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    packed.set(part, at);
    at += part.length;
  }
  return itemText(cache.timestamp, packed);
}

function decodePayload(payload: unknown): Forecasts | null {
  if (!Array.isArray(payload)) return null;
  const entries: [string, LooseSeriesMap][] = [];
  const pool: TextPool = new Map();
  for (const entry of payload) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || !Array.isArray(entry[1])) {
      return null;
    }
    const models: [string, HeldSeries][] = [];
    for (const model of entry[1] as unknown[]) {
      if (!Array.isArray(model) || typeof model[0] !== 'string') return null;
      const series = decodeSeries(model[1], pool);
      if (series === null) return null;
      models.push([model[0], series]);
    }
    // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
    entries.push([entry[0], Object.fromEntries(models)]);
  }
  return Object.fromEntries(entries);
}

/** The stored item, or null when it is absent, of another format, or damaged. */
export function decodeCacheItem(raw: string | null | undefined): ForecastsCache | null {
  if (typeof raw !== 'string' || !raw.startsWith(PREFIX)) return null;
  const split = raw.indexOf(':', PREFIX.length);
  if (split < 0) return null;
  const stamp = raw.slice(PREFIX.length, split);
  const timestamp = Number(stamp);
  if (stamp === '' || !Number.isFinite(timestamp)) return null;
  try {
    const text = strFromU8(unzlibSync(base64ToBytes(raw.slice(split + 1))));
    const body: unknown = JSON.parse(text);
    if (!Array.isArray(body)) return null;
    const keys = keyList(body[0]);
    const data = decodePayload(body[1]);
    return keys === null || data === null ? null : { timestamp, keys, data };
  } catch {
    // Damaged base64, compression or JSON: the item is as good as absent.
    return null;
  }
}
