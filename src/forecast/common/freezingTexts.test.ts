/*
 * Pins the exact Polish wording of the freezing-level texts, for a day's range and for a single
 * hour, dashes and spaces included.
 */
import { freezingHourText, freezingRangeText } from './freezingTexts';

/**
 * A height where 0 °C was found; `above` below marks a level lying higher than the given metres.
 */
const at = (metres: number) => ({ metres, above: false });
const above = (metres: number) => ({ metres, above: true });

describe('freezing texts', () => {
  it.each([
    ['a range', at(1200), at(1450), 'Izoterma 0°: 1200–1450 m'],
    ['one value', at(1000), at(1000), 'Izoterma 0°: 1000 m'],
    ['up to above the top', at(2300), above(2500), 'Izoterma 0°: 2300 m – powyżej 2500 m'],
    ['above the top all day', above(2500), above(2500), 'Izoterma 0°: powyżej 2500 m'],
  ])('the day line: %s', (_, low, high, text) => {
    expect(freezingRangeText({ low, high })).toBe(text);
  });

  it.each([
    [at(1300), '0° na 1300 m'],
    [above(2500), '0° powyżej 2500 m'],
  ])('the hour readout of %j', (level, text) => {
    expect(freezingHourText(level)).toBe(text);
  });
});
