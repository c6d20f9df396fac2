// JSON.parse of a large text in pieces, handing the thread back between short slices of
// work, so that a body of several megabytes never freezes a frame (one JSON.parse of the
// forecasts for twenty favourites holds the thread for a long while, on a phone longer).
// The result is JSON.parse's own: containers too large for one piece are split into their
// members, each member is parsed by JSON.parse, and the containers are put together again
// in order. Anything the splitting does not expect falls back to JSON.parse of the whole
// text, which then gives its own value or its own SyntaxError.
import { SLICE_MS, slicePause } from './nextTask';

export interface SliceOptions {
  /** Aborting it stops the work between two slices with the signal's reason. */
  signal?: AbortSignal;
  /** Containers up to this many characters are parsed in one go. */
  pieceChars?: number;
  /** Work done before the thread is handed back, in ms. */
  sliceMs?: number;
}

const PIECE_CHARS = 128 * 1024;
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

class Slicer {
  private readonly pause: () => Promise<void>;

  constructor(
    private readonly text: string,
    private readonly pieceChars: number,
    sliceMs: number,
    signal: AbortSignal | undefined,
  ) {
    this.pause = slicePause(sliceMs, signal);
  }

  private skipSpace(from: number, to: number): number {
    let i = from;
    while (i < to && isSpace(this.text.charCodeAt(i))) i++;
    return i;
  }

  private trimEnd(from: number, to: number): number {
    let i = to;
    while (i > from && isSpace(this.text.charCodeAt(i - 1))) i--;
    return i;
  }

  /** The index of the quote that closes the string opened at `open`. */
  private stringEnd(open: number, to: number): number {
    const { text } = this;
    let from = open + 1;
    for (;;) {
      const quote = text.indexOf('"', from);
      if (quote < 0 || quote >= to) throw new NotSplittable();
      let backslashes = 0;
      while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes++;
      if (backslashes % 2 === 0) return quote;
      from = quote + 1;
    }
  }

  /** Start and end of each member of the container at [from, to), brackets included. */
  private async members(from: number, to: number): Promise<[number, number][]> {
    const { text } = this;
    const list: [number, number][] = [];
    const close = to - 1;
    let depth = 0;
    let memberStart = from + 1;
    let i = from + 1;
    while (i < close) {
      const blockEnd = Math.min(i + SCAN_BLOCK, close);
      for (; i < blockEnd; i++) {
        const c = text.charCodeAt(i);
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
    const { text } = this;
    if (from >= to) throw new NotSplittable();
    const first = text.charCodeAt(from);
    const last = text.charCodeAt(to - 1);
    const isObject = first === OPEN_BRACE && last === CLOSE_BRACE;
    const isArray = first === OPEN_BRACKET && last === CLOSE_BRACKET;
    if (to - from <= this.pieceChars || !(isObject || isArray)) {
      await this.pause();
      try {
        return JSON.parse(text.slice(from, to));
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
      if (text.charCodeAt(keyStart) !== QUOTE) throw new NotSplittable();
      const keyEnd = this.stringEnd(keyStart, end) + 1;
      const colon = this.skipSpace(keyEnd, end);
      if (text.charCodeAt(colon) !== COLON) throw new NotSplittable();
      const key: unknown = JSON.parse(text.slice(keyStart, keyEnd));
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

/** JSON.parse(text), done in slices between which the thread is handed back. */
export async function parseJsonInSlices(
  text: string,
  options: SliceOptions = {},
): Promise<unknown> {
  const pieceChars = options.pieceChars ?? PIECE_CHARS;
  if (text.length <= pieceChars) return JSON.parse(text);
  const slicer = new Slicer(text, pieceChars, options.sliceMs ?? SLICE_MS, options.signal);
  let from = 0;
  let to = text.length;
  while (from < to && isSpace(text.charCodeAt(from))) from++;
  while (to > from && isSpace(text.charCodeAt(to - 1))) to--;
  try {
    return await slicer.value(from, to);
  } catch (error) {
    if (error instanceof NotSplittable) return JSON.parse(text);
    throw error;
  }
}
