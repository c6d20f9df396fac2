/*
 * Checks the colour helpers from parsing up to the choice of a text colour. The cases build on
 * each other as the code does: channels are read from text, layers are blended from the bottom up,
 * and contrast is measured on the blended result. A colour that can't be read gives null, except
 * in withAlpha, which returns it unchanged.
 */
import {
  blendLayers,
  colorChannels,
  contrastOn,
  contrastOver,
  hexChannels,
  readableTextOn,
  withAlpha,
} from './hexColor';

describe('hex colours', () => {
  // An alpha outside 0…1 is clamped, so 2 becomes 1 and -1 becomes 0.
  it.each([
    ['#2563eb', 0.18, 'rgba(37,99,235,0.18)'],
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#38BDF8', 2, 'rgba(56,189,248,1)'],
    ['#000', -1, 'rgba(0,0,0,0)'],
    // not of the two forms: returned as given
    ['#2563ebff', 0.18, '#2563ebff'],
    ['rgb(1,2,3)', 0.18, 'rgb(1,2,3)'],
    ['2563eb', 0.18, '2563eb'],
  ])('withAlpha(%p, %p) = %p', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });

  it('reads no channels from a text that is not a short or long hex colour', () => {
    expect(hexChannels('#12')).toBeNull();
    expect(hexChannels('#ggg')).toBeNull();
  });

  // Eight-digit hex carries its alpha in the last pair: 80 is 128, divided by 255.
  it.each([
    ['#fff', [255, 255, 255, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['rgba(248, 152, 152, 0.75)', [248, 152, 152, 0.75]],
    ['rgb(1,2,3)', [1, 2, 3, 1]],
    // a part missing, out of range or not a number: unreadable
    ['rgba(1,2)', null],
    ['rgb(1,,3)', null],
    ['rgb(256,0,0)', null],
    ['rgba(0,0,0,1.5)', null],
    ['red', null],
  ])('colorChannels(%p) = %p', (color, channels) => {
    expect(colorChannels(color)).toEqual(channels);
  });
});

describe('colours laid one over another', () => {
  it('blends each layer over those below, the bottom one counting as opaque', () => {
    expect(blendLayers(['#ffffff00'])).toEqual([255, 255, 255]);
    // Half white over black gives 127.5 in each channel; half blue over that gives 63.75, 63.75
    // and 127.5 + 63.75 = 191.25.
    expect(blendLayers(['#000000', 'rgba(255,255,255,0.5)', 'rgba(0,0,255,0.5)'])).toEqual([
      63.75, 63.75, 191.25,
    ]);
    expect(blendLayers(['#000000', 'red'])).toBeNull();
    expect(blendLayers([])).toBeNull();
  });

  it('measures a translucent text as it is seen over the layers', () => {
    expect(contrastOver('#000000', ['#ffffff'])).toBeCloseTo(21);
    // A fully transparent text blends into the white below it, so both colours are equal and the
    // ratio is 1.
    expect(contrastOver('rgba(0,0,0,0)', ['#ffffff'])).toBeCloseTo(1);
    expect(contrastOver('#000000', [])).toBeNull();
  });
});

describe('readable text on a tile', () => {
  const alternatives = ['#000000', '#ffffff'];
  // The preferred colour wins at 4.5 or better even where an alternative scores higher; below that
  // the highest score decides. The fills are translucent, so the colour under them can change the
  // answer.
  it.each([
    // fill, under, expected
    ['#fee2e2c9', '#f9fafb', '#0B1220'],
    ['#fee2e2c9', '#020617', '#0B1220'],
    // the strongest wind colour: nearly black text falls short on the light card…
    ['#cf4242ee', '#f9fafb', '#000000'],
    // …and on the dark one white reads better
    ['#cf4242ee', '#020617', '#ffffff'],
  ])('on %p over %p the text is %p', (fill, under, expected) => {
    expect(readableTextOn(fill, under, '#0B1220', alternatives)).toBe(expected);
  });

  it('measures the contrast of black on white as 21', () => {
    expect(contrastOn('#000000', '#ffffff', '#ffffff')).toBeCloseTo(21);
    expect(contrastOn('#000', 'red', '#fff')).toBeNull();
  });
});
