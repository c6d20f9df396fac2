import { contrastOn, hexChannels, readableTextOn, withAlpha } from './hexColor';

describe('hex colours', () => {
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
});

describe('readable text on a tile', () => {
  const alternatives = ['#000000', '#ffffff'];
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
