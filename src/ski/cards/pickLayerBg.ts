import { hexChannels } from '#/shared/hexColor';

/** Cards are light on a light background and take the dark colour on a dark one. */
export function pickLayerBg(background: string, light: string, dark: string): string {
  const rgb = hexChannels(background);
  if (!rgb) return light;
  const [r, g, b] = rgb.map((c) => c / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.4 ? dark : light;
}
