// Reused buffers for the aggregations' column reads: they run one at a time, start to end,
// and a fresh array per series and field would be most of their allocation.
const floats: Float64Array[] = [];
const ints: Int32Array[] = [];

function grown<T extends Float64Array | Int32Array>(
  held: T[],
  slot: number,
  length: number,
  make: (length: number) => T,
): T {
  let buffer = held[slot] as T | undefined;
  if (buffer === undefined || buffer.length < length) {
    buffer = make(Math.max(length, 256));
    held[slot] = buffer;
  }
  return buffer;
}

/** Float buffer number `slot` with room for `length` values; its contents are stale. */
export const floatScratch = (slot: number, length: number): Float64Array =>
  grown(floats, slot, length, (n) => new Float64Array(n));

/** Integer buffer number `slot` with room for `length` values; its contents are stale. */
export const intScratch = (slot: number, length: number): Int32Array =>
  grown(ints, slot, length, (n) => new Int32Array(n));
