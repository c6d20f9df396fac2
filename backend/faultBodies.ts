// Bodies of the misbehaving answers: cut, swollen or of the wrong shape.
import { isPlainObject } from '../src/shared/guards';

/** The answer cut in the middle: no JSON reader accepts it. */
export function malformedBody(json: string): string {
  const cut = Math.max(1, Math.floor(json.length / 2));
  return json.length > 2 ? json.slice(0, cut) : '{"truncated":';
}

/**
 * The same kind of answer with its arrays turned into objects keyed by position and its
 * numbers written as text: what a reader that trusts the shape trips over.
 */
export function wrongShapeBody(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) {
    const out: Record<string, unknown> = {};
    value.forEach((item, i) => {
      out[String(i)] = wrongShapeBody(item);
    });
    return out;
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = wrongShapeBody(v);
    return out;
  }
  return value;
}

export const OVERSIZED_BYTES = 20 * 1024 * 1024;

const CHUNK_BYTES = 64 * 1024;

/**
 * A valid answer of the same shape, about `target` bytes long, written piece by piece:
 * the elements of a list (or the members of an object, under numbered keys) repeated,
 * or white space where there is nothing to repeat.
 */
export function* oversizedChunks(value: unknown, target = OVERSIZED_BYTES): Generator<string> {
  const pieces: string[] = [];
  if (Array.isArray(value) && value.length > 0) {
    for (const item of value) pieces.push(JSON.stringify(item) ?? 'null');
  } else if (isPlainObject(value) && Object.keys(value).length > 0) {
    const entries = Object.entries(value).map(([k, v]) => [k, JSON.stringify(v) ?? 'null']);
    let round = 0;
    // Keys must differ or a reader keeps only the last copy; the first round keeps its own.
    yield '{';
    let written = 0;
    let first = true;
    while (written < target) {
      for (const [k, v] of entries) {
        const key = round === 0 ? k : `${k}~${round}`;
        const piece = `${first ? '' : ','}${JSON.stringify(key)}:${v}`;
        first = false;
        written += piece.length;
        yield piece;
      }
      round++;
    }
    yield '}';
    return;
  }
  if (pieces.length === 0) {
    // Leading white space is valid JSON.
    const pad = ' '.repeat(CHUNK_BYTES);
    for (let written = 0; written < target; written += CHUNK_BYTES) yield pad;
    yield JSON.stringify(value) ?? 'null';
    return;
  }
  yield '[';
  let written = 0;
  let i = 0;
  while (written < target) {
    const piece = (i === 0 ? '' : ',') + pieces[i % pieces.length];
    written += piece.length;
    i++;
    yield piece;
  }
  yield ']';
}
