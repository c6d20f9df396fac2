/*
 * Checks which level, key and model codes a resort card is given, and when it gets no series at
 * all. One answer is turned into a table by buildResortTable, and the cases look a resort up in it
 * and pass the result to chooseCardSeries; none of them changes the table, so they can share it.
 */
import { heldAnswer } from '#/forecast/common/forecastFixtures';
import type { ForecastsResponse, Level } from '#/forecast/store/types';

import { buildResortTable } from './buildResortTable';
import { chooseCardSeries } from './chooseCardSeries';

const series = [{ dateTime: '2026-01-10T08:00' }];
const answer: ForecastsResponse = {
  Hala_TOP: { ECMWF: series },
  Hala_BOTTOM: { ICON: series, ECMWF: series },
  Szczyt_TOP: { ECMWF: series },
  Las: { ECMWF: series },
  Pusty_MID: {},
  Inny_MID: { ECMWF: series },
};
const table = buildResortTable(heldAnswer(answer));

describe('what a resort card shows', () => {
  // With MID chosen, Hala still has only BOTTOM and TOP, so the first available level is taken.
  // The codes keep the answer's order, ICON first.
  it.each<[string, Level | undefined, Level, string, string[]]>([
    ['default lower level of two', undefined, 'BOTTOM', 'Hala_BOTTOM', ['ICON', 'ECMWF']],
    ['the level chosen', 'TOP', 'TOP', 'Hala_TOP', ['ECMWF']],
    ['a chosen level gone from a newer answer', 'MID', 'BOTTOM', 'Hala_BOTTOM', ['ICON', 'ECMWF']],
  ])('Hala, %s', (_name, chosen, level, key, codes) => {
    const card = chooseCardSeries(table.get('Hala'), chosen);
    expect(card).toMatchObject({ kind: 'series', level, key, codes });
  });

  it('a key without a level is the only level of its resort', () => {
    expect(chooseCardSeries(table.get('Las'), undefined)).toMatchObject({
      kind: 'series',
      available: ['UNKNOWN'],
      key: 'Las',
    });
  });

  it.each([
    ['no key of the resort', 'Brak', 'missing'],
    ['a series without models gets no card', 'Pusty', 'empty'],
  ])('%s', (_name, resort, kind) => {
    expect(chooseCardSeries(table.get(resort), undefined).kind).toBe(kind);
  });

  it('splits names that contain underscores at the level suffix only', () => {
    // X is no level, so Ski_Arena_X stays whole as a name.
    const t = buildResortTable(heldAnswer({ Ski_Arena_TOP: { ECMWF: series }, Ski_Arena_X: {} }));
    expect([...t.keys()]).toEqual(['Ski_Arena', 'Ski_Arena_X']);
  });
});
