/*
 * Pins the colours and label tones of the two snow scales, and the mixing helpers, to exact
 * values.
 */
import { SNOW_COLORS } from '#/theme/fixedColors';

import { coverColor, lerp, mixHex, newSnowColor, pillColors } from './snowColors';

const { labelDark, labelLight } = SNOW_COLORS;
/**
 * The keys serve both as the lookup in each table row and as the words in the test's name.
 */
const SCALES = { cover: coverColor, 'new snow': newSnowColor };

describe('snow colour scales', () => {
  // Cover blends evenly from 0 to 150 cm and stays at the end colours outside that range. At 50
  // cm, a third of the way, red goes from 229 to 37 and gives 165, or a5.
  it.each<[keyof typeof SCALES, number | undefined, string, string]>([
    ['cover', undefined, '#e5e7eb', labelDark],
    ['cover', -5, '#e5e7eb', labelDark],
    ['cover', 0, '#e5e7eb', labelDark],
    ['cover', 50, '#a5c5eb', labelDark],
    ['cover', 77, '#82b3eb', labelDark],
    ['cover', 78, '#81b2eb', labelDark],
    ['cover', 100, '#65a3eb', labelDark],
    ['cover', 150, '#2581eb', labelDark],
    ['cover', 400, '#2581eb', labelDark],
    ['new snow', 0, '#e5e7eb', labelDark],
    ['new snow', 20, '#7ce1e3', labelDark],
    ['new snow', 33, '#37dcdd', labelDark],
    ['new snow', 34, '#32dcdd', labelDark],
    ['new snow', 40, '#12dada', labelDark],
  ])('%s of %p cm is %s with a %s label', (scale, cm, background, text) => {
    expect(SCALES[scale](cm)).toEqual({ background, text });
  });

  // The second colour is the deep end of the cover scale, and even that keeps the dark label.
  it('puts white only on colours deep enough for it', () => {
    expect(pillColors('#1e3a8a').text).toBe(labelLight);
    expect(pillColors('#2581eb').text).toBe(labelDark);
  });

  it('mixes channel by channel, halves rounding up, reading only the first six digits', () => {
    expect(lerp(10, 20, 0.25)).toBe(12.5);
    // Halfway between 0 and 1 is 0.5, which rounds up to 01.
    expect(mixHex('#000000', '#010101', 0.5)).toBe('#010101');
    expect(mixHex('#000000ff', '#ffffff80', 2)).toBe('#ffffff');
    expect(mixHex('#102030', '#ffffff', NaN)).toBe('#102030');
  });
});
