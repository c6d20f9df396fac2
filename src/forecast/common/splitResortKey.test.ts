/*
 * Checks that a key is split at a level code only when the code is in capitals, follows an
 * underscore and ends the key; what precedes it is kept whole, even when empty.
 */
import { splitResortKey } from './splitResortKey';

describe('splitResortKey', () => {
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
});
