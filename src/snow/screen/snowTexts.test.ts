import { SNOW_TYPE_PILL_COLORS } from '#/theme/fixedColors';

import { getFreshnessLabel } from './getFreshnessLabel';
import { snowTypeLabel, snowTypePillStyle, snowTypeVariant } from './snowTypes';

describe('getFreshnessLabel', () => {
  // Local noon, so the day is the same in every zone the tests run in.
  const now = new Date(2026, 2, 30, 12, 0);
  // Months count from 0 in the Date constructor, so the fixed now is 30 March 2026. A date that
  // does not read gives an empty label, not the original text.
  it.each([
    ['2026-03-30', 'dzisiaj'],
    // A day after today has no freshness word.
    ['2026-03-31', ''],
    ['2026-03-29', 'wczoraj'],
    ['2026-03-27', '3 dni temu'],
    // Across the change to summer time, a 23-hour day still counts as one.
    ['2026-03-28', '2 dni temu'],
    ['2026-03-30T07:00', ''],
    ['2026-00-10', ''],
    ['2026-02-30', ''],
    [undefined, ''],
  ])('%p is %p', (text, label) => {
    expect(getFreshnessLabel(text, now)).toBe(label);
  });
});

describe('snow type pills', () => {
  it.each([
    [7, 'lodoszreń', 'dangerRed'],
    [9, 'szadź > 2 cm', 'dangerRed'],
    [6, 'szreń', 'warnOrange'],
    [1, 'puch, świeży', 'strongGreen'],
    [3, 'zsiadły / przewiany', 'lightGreen'],
    [5, 'mokry, lepki', 'neutral'],
    [0, 'kod 0', 'neutral'],
    [12, 'kod 12', 'neutral'],
    [undefined, 'brak danych', 'neutral'],
  ])('code %p reads %p in the %s pill', (code, label, variant) => {
    expect(snowTypeLabel(code)).toBe(label);
    expect(snowTypeVariant(code)).toBe(variant);
  });

  it('outlines only the neutral pill, in the divider colour', () => {
    // toEqual also proves that no border keys are present; toMatchObject below leaves borderWidth
    // unchecked.
    expect(snowTypePillStyle('dangerRed', '#divider')).toEqual({
      backgroundColor: SNOW_TYPE_PILL_COLORS.dangerRed,
    });
    expect(snowTypePillStyle('neutral', '#divider')).toMatchObject({
      backgroundColor: SNOW_TYPE_PILL_COLORS.neutral,
      borderColor: '#divider',
    });
  });
});
