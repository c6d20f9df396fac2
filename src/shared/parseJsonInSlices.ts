// JSON.parse of a large text in pieces, handing the thread back between short slices of
// work, so that a body of several megabytes never freezes a frame (one JSON.parse of the
// forecasts for twenty favourites holds the thread for a long while, on a phone longer).
// The result is JSON.parse's own: containers too large for one piece are split into their
// members, each member is parsed by JSON.parse, and the containers are put together again
// in order. Anything the splitting does not expect falls back to JSON.parse of the whole
// text, which then gives its own value or its own SyntaxError.
// The text may come as its UTF-8 bytes: the brackets, quotes and commas are the same bytes
// there (no byte of a longer character is below 128), and only each piece is decoded, so
// no text of megabytes is ever made in one go.
import { SLICE_MS, slicePause } from './nextTask';

export interface SliceOptions {
  /** Aborting it stops the work between two slices with the signal's reason. */
  signal?: AbortSignal;
  /** Containers up to this many characters (or bytes) are parsed in one go. */
  pieceChars?: number;
  /** Work done before the thread is handed back, in ms. */
  sliceMs?: number;
}

// A resort key of the forecasts (some 200 KB) is one piece: JSON.parse takes a few ms over it.
const PIECE_CHARS = 256 * 1024;
// Characters scanned between two looks at the clock.
const SCAN_BLOCK = 64 * 1024;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/** The text is not what the splitting expects: JSON.parse of the whole text decides. */
class NotSplittable extends Error {}

const isSpace = (c: number) => c === 32 || c === 10 || c === 13 || c === 9;

/** A JSON text as characters or as UTF-8 bytes, read the same way by the splitting. */
interface Source {
  readonly length: number;
  /** The code of the character (or byte) at `i`; NaN outside. */
  at(i: number): number;
  /** The index of the next '"' from `from`, or -1. */
  quote(from: number): number;
  text(from: number, to: number): string;
}

const textSource = (text: string): Source => ({
  length: text.length,
  at: (i) => text.charCodeAt(i),
  quote: (from) => text.indexOf('"', from),
  text: (from, to) => text.slice(from, to),
});

const byteSource = (bytes: Uint8Array): Source => {
  const utf8 = new TextDecoder();
  return {
    length: bytes.length,
    at: (i) => (i >= 0 && i < bytes.length ? bytes[i] : NaN),
    quote: (from) => bytes.indexOf(QUOTE, from),
    text: (from, to) => utf8.decode(bytes.subarray(from, to)),
  };
};

class Slicer {
  private readonly pause: () => Promise<void>;

  constructor(
    private readonly src: Source,
    private readonly pieceChars: number,
    sliceMs: number,
    signal: AbortSignal | undefined,
  ) {
    this.pause = slicePause(sliceMs, signal);
  }

  skipSpace(from: number, to: number): number {
    let i = from;
    while (i < to && isSpace(this.src.at(i))) i++;
    return i;
  }

  trimEnd(from: number, to: number): number {
    let i = to;
    while (i > from && isSpace(this.src.at(i - 1))) i--;
    return i;
  }

  /** The index of the quote that closes the string opened at `open`. */
  private stringEnd(open: number, to: number): number {
    const { src } = this;
    let from = open + 1;
    for (;;) {
      const quote = src.quote(from);
      if (quote < 0 || quote >= to) throw new NotSplittable();
      let backslashes = 0;
      while (src.at(quote - 1 - backslashes) === BACKSLASH) backslashes++;
      if (backslashes % 2 === 0) return quote;
      from = quote + 1;
    }
  }

  /** Start and end of each member of the container at [from, to), brackets included. */
  private async members(from: number, to: number): Promise<[number, number][]> {
    const { src } = this;
    const list: [number, number][] = [];
    const close = to - 1;
    let depth = 0;
    let memberStart = from + 1;
    let i = from + 1;
    while (i < close) {
      const blockEnd = Math.min(i + SCAN_BLOCK, close);
      for (; i < blockEnd; i++) {
        const c = src.at(i);
        if (c === QUOTE) i = this.stringEnd(i, close);
        else if (c === OPEN_BRACE || c === OPEN_BRACKET) depth++;
        else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
          if (--depth < 0) throw new NotSplittable();
        } else if (c === COMMA && depth === 0) {
          list.push([memberStart, i]);
          memberStart = i + 1;
        }
      }
      await this.pause();
    }
    if (depth !== 0) throw new NotSplittable();
    list.push([memberStart, close]);
    return list;
  }

  /** The value whose text is [from, to), without surrounding space. */
  async value(from: number, to: number): Promise<unknown> {
    const { src } = this;
    if (from >= to) throw new NotSplittable();
    const first = src.at(from);
    const last = src.at(to - 1);
    const isObject = first === OPEN_BRACE && last === CLOSE_BRACE;
    const isArray = first === OPEN_BRACKET && last === CLOSE_BRACKET;
    if (to - from <= this.pieceChars || !(isObject || isArray)) {
      await this.pause();
      try {
        return JSON.parse(src.text(from, to));
      } catch {
        throw new NotSplittable();
      }
    }
    const members = await this.members(from, to);
    // A container of only space: "{ }" or "[ ]".
    if (members.length === 1 && this.skipSpace(members[0][0], members[0][1]) === members[0][1]) {
      return isObject ? {} : [];
    }
    if (isArray) {
      const items: unknown[] = [];
      for (const [start, end] of members) {
        items.push(await this.value(this.skipSpace(start, end), this.trimEnd(start, end)));
      }
      return items;
    }
    const entries: [string, unknown][] = [];
    for (const [start, end] of members) {
      const keyStart = this.skipSpace(start, end);
      if (src.at(keyStart) !== QUOTE) throw new NotSplittable();
      const keyEnd = this.stringEnd(keyStart, end) + 1;
      const colon = this.skipSpace(keyEnd, end);
      if (src.at(colon) !== COLON) throw new NotSplittable();
      const key: unknown = JSON.parse(src.text(keyStart, keyEnd));
      if (typeof key !== 'string') throw new NotSplittable();
      entries.push([
        key,
        await this.value(this.skipSpace(colon + 1, end), this.trimEnd(start, end)),
      ]);
    }
    // As JSON.parse: own keys (so "__proto__" stays a plain key), a repeated key keeps its
    // first place and its last value.
    return Object.fromEntries(entries);
  }
}

/**
 * JSON.parse(text), done in slices between which the thread is handed back; `text` may be
 * its UTF-8 bytes.
 */
export async function parseJsonInSlices(
  text: string | Uint8Array,
  options: SliceOptions = {},
): Promise<unknown> {
  const src = typeof text === 'string' ? textSource(text) : byteSource(text);
  const whole = () => JSON.parse(src.text(0, src.length));
  const pieceChars = options.pieceChars ?? PIECE_CHARS;
  if (src.length <= pieceChars) return whole();
  const slicer = new Slicer(src, pieceChars, options.sliceMs ?? SLICE_MS, options.signal);
  try {
    return await slicer.value(slicer.skipSpace(0, src.length), slicer.trimEnd(0, src.length));
  } catch (error) {
    if (error instanceof NotSplittable) return whole();
    throw error;
  }
}
