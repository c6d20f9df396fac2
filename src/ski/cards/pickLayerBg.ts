import type { Scheme } from '#/theme/palette';

/** Cards are light in the light scheme and take the dark colour in the dark one. */
export function pickLayerBg(scheme: Scheme, light: string, dark: string): string {
  return scheme === 'dark' ? dark : light;
}
