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

/** Channels and alpha (0–1) of "#RGB", "#RRGGBB" or "#RRGGBBAA"; null otherwise. */
function rgba(color: string): [number, number, number, number] | null {
  if (/^#[0-9a-f]{8}$/i.test(color)) {
    const rgb = hexChannels(color.slice(0, 7));
    return rgb && [...rgb, parseInt(color.slice(7), 16) / 255];
  }
  const rgb = hexChannels(color);
  return rgb && [...rgb, 1];
}

function luminance([r, g, b]: readonly number[]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast of a text colour on a fill seen over an opaque colour; null if unreadable. */
export function contrastOn(text: string, fill: string, under: string): number | null {
  const t = rgba(text);
  const f = rgba(fill);
  const u = rgba(under);
  if (!t || !f || !u) return null;
  const seen = [0, 1, 2].map((i) => f[i] * f[3] + u[i] * (1 - f[3]));
  const [hi, lo] = [luminance(t), luminance(seen)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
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
