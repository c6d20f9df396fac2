/** Red, green and blue (0–255) of "#RGB" or "#RRGGBB"; null for any other text. */
export function hexChannels(color: string): [number, number, number] | null {
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6})$/i.test(color)) return null;
  const hex =
    color.length === 4
      ? color
          .slice(1)
          .split('')
          .map((d) => d + d)
          .join('')
      : color.slice(1);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** "#RGB" / "#RRGGBB" as rgba() with the alpha clamped to 0…1; other texts unchanged. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = hexChannels(color);
  if (!rgb) return color;
  const a = Math.min(1, Math.max(0, alpha));
  return `rgba(${rgb[0]},${rgb[1]},${rgb[2]},${a})`;
}

/** Red, green, blue (0–255) and alpha (0–1). */
export type Rgba = [number, number, number, number];

const CSS_RGB = /^rgba?\(([^)]*)\)$/;

/** The parts of "rgb(r, g, b)" or "rgba(r, g, b, a)" when each is a number in its range. */
function cssRgba(color: string): Rgba | null {
  const body = CSS_RGB.exec(color)?.[1];
  if (body === undefined) return null;
  const parts = body.split(',').map((p) => (p.trim() === '' ? NaN : Number(p)));
  if (parts.length !== 3 && parts.length !== 4) return null;
  const [r, g, b, a = 1] = parts;
  const channel = (c: number) => c >= 0 && c <= 255;
  return channel(r) && channel(g) && channel(b) && a >= 0 && a <= 1 ? [r, g, b, a] : null;
}

/** Channels and alpha of "#RGB", "#RRGGBB", "#RRGGBBAA", rgb() or rgba(); null otherwise. */
export function colorChannels(color: string): Rgba | null {
  if (/^#[0-9a-f]{8}$/i.test(color)) {
    const rgb = hexChannels(color.slice(0, 7));
    return rgb && [...rgb, parseInt(color.slice(7), 16) / 255];
  }
  const rgb = hexChannels(color);
  return rgb ? [...rgb, 1] : cssRgba(color);
}

/**
 * Red, green and blue of what is seen through colours laid one over another, listed from
 * the bottom one up; the bottom one counts as opaque. Null when any of them is unreadable.
 */
export function blendLayers(layers: readonly string[]): [number, number, number] | null {
  let seen: [number, number, number] | null = null;
  for (const layer of layers) {
    const c = colorChannels(layer);
    if (!c) return null;
    const [r, g, b, a] = c;
    seen = seen
      ? [r * a + seen[0] * (1 - a), g * a + seen[1] * (1 - a), b * a + seen[2] * (1 - a)]
      : [r, g, b];
  }
  return seen;
}

/** WCAG relative luminance of red, green and blue (0–255). */
export function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG contrast (1–21) of two colours given as red, green and blue. */
export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The WCAG contrast of a text colour drawn over colours laid one over another, listed
 * from the bottom (opaque) one up; null when any colour is unreadable.
 */
export function contrastOver(text: string, layers: readonly string[]): number | null {
  const below = blendLayers(layers);
  const seen = blendLayers([...layers, text]);
  return below && seen && contrastRatio(seen, below);
}

/** The WCAG contrast of a text colour on a fill seen over an opaque colour; null if unreadable. */
export function contrastOn(text: string, fill: string, under: string): number | null {
  return contrastOver(text, [under, fill]);
}

/**
 * `preferred` when it reads at 4.5:1 or better on the fill, otherwise whichever of the
 * alternatives reads best.
 */
export function readableTextOn(
  fill: string,
  under: string,
  preferred: string,
  alternatives: readonly string[],
): string {
  const score = (c: string) => contrastOn(c, fill, under) ?? 0;
  if (score(preferred) >= 4.5) return preferred;
  return alternatives.reduce((best, c) => (score(c) > score(best) ? c : best), preferred);
}
