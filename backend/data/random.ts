// Seeded, reproducible randomness: the same seed and labels always give the same numbers.

export type Random = () => number;

/** 32-bit FNV-1a of a text. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

/** Mulberry32: small, fast and good enough for generated weather. */
export function mulberry32(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A generator of its own for one seed and a list of labels (resort, day, model...). */
export function randomFor(seed: number, ...labels: (string | number)[]): Random {
  return mulberry32(hashText(`${seed}|${labels.join('|')}`));
}

/** A fixed number in [-1, 1) for the seed and labels, without keeping a generator. */
export function noise(seed: number, ...labels: (string | number)[]): number {
  return randomFor(seed, ...labels)() * 2 - 1;
}

export function between(random: Random, min: number, max: number): number {
  return min + random() * (max - min);
}

export function pick<T>(random: Random, items: readonly T[]): T {
  return items[Math.floor(random() * items.length) % items.length];
}
