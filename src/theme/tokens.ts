// Spacing, corner radii and pressed looks shared by every screen (type sizes: typography.ts).

export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  xxl: 24,
} as const;

export const radius = {
  xs: 2,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 14,
  pill: 999,
} as const;

/** How far a pressed target fades: small controls clearly, large cards slightly. */
export const pressedOpacity = {
  control: 0.6,
  card: 0.85,
  /** A favourite's row. */
  row: 0.92,
} as const;

/**
 * A small control reaches 8 points beyond its icon on every side, and the web too: hitSlop
 * does nothing there. The negative margin keeps the icon where it was drawn.
 */
export const touchTarget = { padding: space.md, margin: -space.md } as const;

/** Content keeps a readable width on wide windows. */
export const CONTENT_MAX_WIDTH = 720;

/** A column of content: full width on phones, centred and at most CONTENT_MAX_WIDTH wide. */
export const contentColumn = {
  width: '100%',
  maxWidth: CONTENT_MAX_WIDTH,
  alignSelf: 'center',
} as const;

/** The frame of a list's card (stations, snow reports, a day's resorts); colours come from the caller. */
export const cardFrame = { borderWidth: 1, borderRadius: radius.lg, padding: space.lg } as const;
