/*
 * Checks that a resort key splits back into the name and level it was built from, and that
 * favourites expand into keys in a fixed order.
 */
import { REQUEST_LEVELS, resortKey, resortKeysFor, splitResortKey } from './resortKey';

describe('splitResortKey', () => {
  // Just the last suffix is taken off, so a name may itself end in a level; lower case or a
  // missing underscore leaves the key whole.
  it.each([
    ['Szczyrk_TOP', 'Szczyrk', 'TOP'],
    ['Szczyrk_MID', 'Szczyrk', 'MID'],
    ['Szczyrk_BOTTOM', 'Szczyrk', 'BOTTOM'],
    ['Kasprowy_Wierch_TOP', 'Kasprowy_Wierch', 'TOP'],
    ['Hala_TOP_BOTTOM', 'Hala_TOP', 'BOTTOM'],
    ['Białka Tatrzańska', 'Białka Tatrzańska', 'UNKNOWN'],
    ['Resort_top', 'Resort_top', 'UNKNOWN'],
    ['Resort_TOPX', 'Resort_TOPX', 'UNKNOWN'],
    ['ResortTOP', 'ResortTOP', 'UNKNOWN'],
    ['_MID', '', 'MID'],
    ['', '', 'UNKNOWN'],
  ])('%j → name %j, level %s', (key, name, level) => {
    expect(splitResortKey(key)).toEqual({ name, level });
  });

  // Names that look like keys, or are empty, must survive the round trip too.
  it.each(['Szczyrk', 'Hala_TOP', 'Ośrodek_MID_', '_', ''])(
    'gives back the name and level of every key built for %j',
    (name) => {
      for (const level of REQUEST_LEVELS)
        expect(splitResortKey(resortKey(name, level))).toEqual({ name, level });
    },
  );
});

it('asks for the three levels of each favourite in list order', () => {
  expect(resortKeysFor([{ name: 'B_x' }, { name: 'A' }])).toEqual([
    'B_x_BOTTOM',
    'B_x_MID',
    'B_x_TOP',
    'A_BOTTOM',
    'A_MID',
    'A_TOP',
  ]);
  expect(resortKeysFor([])).toEqual([]);
});
