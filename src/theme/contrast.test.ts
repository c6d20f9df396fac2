// Axe only measures what a screen happens to show; these pairs cover every step of the
// fixed colour scales and every text role on the surfaces it is drawn on, in both schemes,
// and text over a photo at its brightest (white).
import { contrastOver } from '#/shared/hexColor';

import {
  CHIP_COLORS,
  CONDITION_CHIP_COLORS,
  LEVEL_PILL_COLORS,
  OVER_PHOTO,
  PRECIP_TILE_STEPS,
  SNOW_TYPE_PILL_COLORS,
  SOURCE_PILL_COLORS,
  SUN_TILE_STEPS,
  TILE_TEXT,
  WIND_TILE_STEPS,
} from './fixedColors';
import { NAV_COLORS, PALETTES, type Scheme } from './palette';

const SCHEMES: Scheme[] = ['light', 'dark'];
/**
 * White is the hardest case for light text, as any darker photo leaves more contrast under the
 * same overlays.
 */
const WHITE_PHOTO = '#ffffff';
/**
 * Painted in this order, the 35% black overlay takes white from 255 to about 166 per channel, and
 * the 45% band takes that to about 91.
 */
const PHOTO_BAND = [WHITE_PHOTO, OVER_PHOTO.overlay, OVER_PHOTO.band];

/**
 * `what` becomes the test's title. `layers` run from the bottom up, with the text on the last one;
 * translucent colours need what lies beneath them listed first.
 */
type Pair = [what: string, text: string, layers: string[]];

// prettier-ignore
const pairs: Pair[] = [
  ['text over a photo', OVER_PHOTO.text, PHOTO_BAND],
  ['muted text over a photo', OVER_PHOTO.muted, PHOTO_BAND],
  ['typed text in the search field over a photo', OVER_PHOTO.text, [...PHOTO_BAND, OVER_PHOTO.field]],
  ['the settings label over its photo', OVER_PHOTO.text, [WHITE_PHOTO, OVER_PHOTO.band, OVER_PHOTO.row]],
  ['a selected chip', CHIP_COLORS.selectedText, [CHIP_COLORS.selectedBg]],
  ...Object.entries(CONDITION_CHIP_COLORS).map(([kind, chip]): Pair => [`a "${kind}" condition chip`, chip.color, [chip.backgroundColor]]),
  ...Object.entries(SOURCE_PILL_COLORS).map(([kind, pill]): Pair => [`the ${kind} source pill`, TILE_TEXT, [pill]]),
  ...SCHEMES.flatMap((scheme): Pair[] => {
    const palette = PALETTES[scheme];
    const { surface, surfaceRaised, surfaceTint, background } = palette;
    const nav = NAV_COLORS[scheme].background;
    // Each text role on each surface level a screen sets it on.
    const onEveryLevel = (role: string, text: string): Pair[] => [
      [`${scheme}: ${role} on the screen background`, text, [background]],
      [`${scheme}: ${role} on a card`, text, [surface]],
      [`${scheme}: ${role} on a raised card`, text, [surfaceRaised]],
      [`${scheme}: ${role} on a tinted row`, text, [background, surfaceTint]],
    ];
    return [
      ...onEveryLevel('strong text', palette.textStrong),
      ...onEveryLevel('main text', palette.textPrimary),
      ...onEveryLevel('medium text', palette.textMedium),
      ...onEveryLevel('secondary text', palette.textSecondary),
      // The bright link reads on the raised card only.
      [`${scheme}: a bright link on a raised card`, palette.linkBright, [surfaceRaised]],
      ...onEveryLevel('the cold temperature', palette.temperatureCold),
      [`${scheme}: secondary text on the navigation's background`, palette.textSecondary, [nav]],
      [`${scheme}: main text on the navigation's background`, palette.textPrimary, [nav]],
      [`${scheme}: an outlined control's label`, palette.outline, [surface]],
      [`${scheme}: accent text`, palette.accent, [surface]],
      [`${scheme}: a heart's confirm text`, palette.heart, [surface]],
      [`${scheme}: a danger line`, palette.danger, [background]],
      [`${scheme}: a warning`, palette.warning, [background]],
      [`${scheme}: a link`, palette.link, [background]],
      ...SUN_TILE_STEPS.map(([upTo, tile]): Pair => [`${scheme}: sun tile up to ${upTo} h`, TILE_TEXT, [surface, tile]]),
      ...PRECIP_TILE_STEPS.map(([upTo, tile]): Pair => [`${scheme}: precipitation tile up to ${upTo}`, TILE_TEXT, [surface, tile]]),
      ...WIND_TILE_STEPS.map(([upTo, tile]): Pair => [`${scheme}: wind tile up to ${upTo} m/s`, TILE_TEXT, [surface, tile]]),
      ...Object.entries(SNOW_TYPE_PILL_COLORS).map(([kind, pill]): Pair => [`${scheme}: the ${kind} snow type pill`, TILE_TEXT, [surface, pill]]),
      ...Object.entries(LEVEL_PILL_COLORS).map(([level, pill]): Pair => [`${scheme}: the ${level} time pill`, TILE_TEXT, [surface, pill.bg]]),
      // The charts write their temperature, wind and present-hour labels in the series' colours.
      [`${scheme}: a chart's temperature label`, palette.chartTemperature, [surface]],
      [`${scheme}: a chart's wind label`, palette.chartWind, [surface]],
      [`${scheme}: the chart's present-hour label`, palette.chartNow, [surface]],
      [`${scheme}: the unfolded day's name under the chart`, palette.textPrimary, [surface, palette.chartOpenDay]],
    ];
  }),
];

describe('the models’ spread on the dark chart (at least 3:1, as graphics need)', () => {
  // On the near-black card a faint fill vanishes; on the light one its hue carries it.
  const { surface, chartSpread, chartTemperature } = PALETTES.dark;
  it.each<[string, string, string[]]>([
    ['the band against the card', chartSpread, [surface]],
    ['the mean line over the band', chartTemperature, [surface, chartSpread]],
  ])('%s', (_what, color, layers) => {
    expect(contrastOver(color, layers)).toBeGreaterThanOrEqual(3);
  });
});

// 4.5:1 is the WCAG AA minimum for normal-size text. It is applied to every pair here, including
// labels large or bold enough for the lower limit of 3:1.
describe('text contrast of the fixed colours (at least 4.5:1)', () => {
  // Each pair is spread into the three arguments, and `%s` takes the first, so a failure names the
  // exact colour use and scheme.
  it.each(pairs)('%s', (_what, text, layers) => {
    // The bound is inclusive: a ratio of 4.5 passes and 4.49 fails.
    expect(contrastOver(text, layers)).toBeGreaterThanOrEqual(4.5);
  });
});
