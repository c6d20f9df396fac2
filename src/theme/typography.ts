// The type scale, the weights and the text variants and colour roles the themed Text draws.
import type { TextStyle } from 'react-native';

import { CHIP_COLORS, OVER_PHOTO, TILE_TEXT } from './fixedColors';
import type { Palette } from './palette';

export interface TypeStep {
  fontSize: number;
  /** About 1.3 times the size, so that a text wrapped onto more lines reads evenly. */
  lineHeight: number;
}

/** Type sizes, smallest first; each step is a size a reader tells apart from the next. */
export const typeScale = {
  /** Tile and table captions in tight cells. */
  xs: { fontSize: 11, lineHeight: 14 },
  /** Captions, chips, secondary lines. */
  sm: { fontSize: 12, lineHeight: 16 },
  /** Body text. */
  md: { fontSize: 14, lineHeight: 18 },
  /** Card headings and prominent values. */
  lg: { fontSize: 16, lineHeight: 21 },
  /** Names over photos, headings of a sheet. */
  xl: { fontSize: 18, lineHeight: 23 },
  /** Screen titles. */
  xxl: { fontSize: 20, lineHeight: 26 },
} as const satisfies Record<string, TypeStep>;

export type TypeSize = keyof typeof typeScale;

export const fontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const satisfies Record<string, TextStyle['fontWeight']>;

export type FontWeight = keyof typeof fontWeight;

export type TextVariant = 'title' | 'heading' | 'body' | 'caption' | 'label' | 'value';

interface VariantSpec {
  size: TypeSize;
  weight: FontWeight;
}

export const TEXT_VARIANTS: Record<TextVariant, VariantSpec> = {
  title: { size: 'xxl', weight: 'bold' },
  heading: { size: 'lg', weight: 'bold' },
  body: { size: 'md', weight: 'regular' },
  caption: { size: 'sm', weight: 'regular' },
  label: { size: 'sm', weight: 'semibold' },
  value: { size: 'md', weight: 'bold' },
};

type PaletteTone =
  | 'strong'
  | 'primary'
  | 'medium'
  | 'secondary'
  | 'accent'
  | 'outline'
  | 'heart'
  | 'link'
  | 'linkBright'
  | 'danger'
  | 'warning'
  | 'cold';

const PALETTE_TONES: Record<PaletteTone, keyof Palette> = {
  strong: 'textStrong',
  primary: 'textPrimary',
  medium: 'textMedium',
  secondary: 'textSecondary',
  accent: 'accent',
  outline: 'outline',
  heart: 'heart',
  link: 'link',
  linkBright: 'linkBright',
  danger: 'danger',
  warning: 'warning',
  cold: 'temperatureCold',
};

const FIXED_TONES = {
  overPhoto: OVER_PHOTO.text,
  overPhotoMuted: OVER_PHOTO.muted,
  onSelected: CHIP_COLORS.selectedText,
  onTile: TILE_TEXT,
} as const;

/** A colour role of text: the palette's, or fixed for text over photos and coloured fills. */
export type TextTone = PaletteTone | keyof typeof FIXED_TONES;

function isFixedTone(tone: TextTone): tone is keyof typeof FIXED_TONES {
  return Object.hasOwn(FIXED_TONES, tone);
}

export function toneColor(tone: TextTone, palette: Palette): string {
  return isFixedTone(tone) ? FIXED_TONES[tone] : palette[PALETTE_TONES[tone]];
}
