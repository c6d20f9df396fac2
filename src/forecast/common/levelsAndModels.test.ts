/*
 * Checks the small helpers behind the level tabs and model chips: tab order, default level, Polish
 * labels and short model names.
 */
import type { Level } from '#/forecast/store/types';

import { chooseDefaultLevel } from './chooseDefaultLevel';
import { levelLabel } from './levelLabel';
import { orderLevelTabs } from './orderLevelTabs';
import { shortenModelName } from './shortenModelName';

describe('levels on the cards', () => {
  // Tab order and default are independent: with BOTTOM and TOP available, TOP is the first tab but
  // BOTTOM is preselected, as the preference runs MID, BOTTOM, TOP.
  it.each<[Level[], Level[], Level | null]>([
    [['TOP'], ['TOP'], 'TOP'],
    [['BOTTOM', 'TOP'], ['TOP', 'BOTTOM'], 'BOTTOM'],
    [['BOTTOM', 'MID', 'TOP'], ['TOP', 'BOTTOM', 'MID'], 'MID'],
    [['MID', 'TOP'], ['TOP', 'MID'], 'MID'],
    [['UNKNOWN'], ['UNKNOWN'], 'UNKNOWN'],
    [[], [], null],
  ])('available %j: tabs %j, default %s', (available, tabs, fallback) => {
    expect(orderLevelTabs(available)).toEqual(tabs);
    expect(chooseDefaultLevel(available)).toBe(fallback);
  });

  it('labels the tabs in Polish', () => {
    expect(orderLevelTabs(['MID', 'BOTTOM', 'TOP']).map(levelLabel)).toEqual([
      'Góra',
      'Dolina',
      'Środek',
    ]);
  });
});

// The last two rows hold codes without a short name, which come back unchanged, even where they
// resemble a shortened one.
it.each([
  ['ECMWF_IFS025', 'ECMWF'],
  ['DWD_ICON_EU', 'ICON'],
  ['KNMI_HARMONIE_AROME_EUROPE', 'HARM'],
  ['DMI_HARMONIE_AROME_EUROPE', 'DMI'],
  ['METEOFRANCE_ARPEGE_EUROPE', 'ARPEGE'],
  ['METEOFRANCE_AROME_FRANCE', 'METEOFRANCE_AROME_FRANCE'],
  ['ICON_D2', 'ICON_D2'],
])('model %s shows as %s', (code, short) => {
  expect(shortenModelName(code)).toBe(short);
});
