/*
 * Checks how the series of several models merge into one record per hour. Most numeric fields are
 * averaged over the numbers given, visibility takes the lowest value in kilometres, and wind
 * direction goes to the 45° sector with the most votes. The tests also cover series out of step,
 * differing date-time texts, and input of the wrong shape, which gives an empty list.
 */
import { FORECAST_NUMBER_FIELDS, type ForecastHour } from '#/forecast/store/types';

import { aggregateHourlyForecasts } from './aggregateHourlyForecasts';

const T10 = '2026-01-05T10:00';
const T11 = '2026-01-05T11:00';

/** One hour given by several models, each point with the given fields. */
function oneHour(...points: Partial<Record<keyof ForecastHour, unknown>>[]) {
  // Models are keyed M0, M1 and so on, all at T10, so they fall into a single hour; an empty
  // object still adds a point that lacks every field.
  const models = Object.fromEntries(points.map((p, i) => [`M${i}`, [{ dateTime: T10, ...p }]]));
  const [hour] = aggregateHourlyForecasts(models, Object.keys(models));
  return hour;
}

describe('aggregateHourlyForecasts: means', () => {
  it('averages an hour over the models that have it', () => {
    // A lists its hours in reverse to show that the output is in time order. At 10:00 the
    // temperature is (2 + 4) / 2 = 3, while pressure, given by A alone, stays 1000.
    const models = {
      A: [
        { dateTime: T11, temperature: 9 },
        { dateTime: T10, temperature: 2, snowDepth: 40, pressure: 1000 },
      ],
      B: [{ dateTime: T10, temperature: 4, snowDepth: 60 }],
    };
    expect(aggregateHourlyForecasts(models, ['A', 'B'])).toEqual([
      { dateTime: T10, temperature: 3, snowDepth: 50, pressure: 1000 },
      { dateTime: T11, temperature: 9 },
    ]);
  });

  const T12 = '2026-01-05T12:00';
  const at = (dateTime: string, temperature: number) => ({ dateTime, temperature });

  // Expected temperatures follow the output order. A repeated hour counts both points, (2 + 6) / 2
  // = 4. In the last row the text with `+01:00` joins plain T10, (2 + 6) / 2 = 4, and `T9:00`
  // comes last because '9' sorts after '1'.
  it.each([
    [
      'a gap in the second model',
      [at(T10, 1), at(T11, 2), at(T12, 3)],
      [at(T10, 5), at(T12, 7)],
      [3, 2, 5],
    ],
    ['an hour only the second has', [at(T10, 1), at(T12, 3)], [at(T11, 4)], [1, 4, 3]],
    ['the second runs longer', [at(T10, 1)], [at(T10, 3), at(T11, 4), at(T12, 5)], [2, 4, 5]],
    [
      'the second in reverse',
      [at(T10, 1), at(T11, 2), at(T12, 3)],
      [at(T12, 5), at(T11, 4), at(T10, 3)],
      [2, 3, 4],
    ],
    ['a model repeating an hour', [at(T11, 2), at(T10, 1), at(T11, 6)], [], [1, 4]],
    [
      'a text of another form, met by its twin and ordered as text',
      [at('2026-01-05T9:00', 1), at(T10, 2), at(T11, 3)],
      [at(`${T10}+01:00`, 6), at('2026-01-05T9:00', 5)],
      [4, 3, 3],
    ],
  ])('merges series out of step: %s', (_name, a, b, temperatures) => {
    const hours = aggregateHourlyForecasts({ A: a, B: b }, ['A', 'B']);
    expect(hours.map((h) => h.temperature)).toEqual(temperatures);
    // Sorts a copy, since sorting `hours` in place would compare the list with itself.
    expect(hours.map((h) => h.dateTime)).toEqual([...hours.map((h) => h.dateTime)].sort());
  });

  // Every numeric field but the two with a rule of their own is a plain mean.
  it.each(FORECAST_NUMBER_FIELDS.filter((f) => f !== 'visibility' && f !== 'windDirection'))(
    '%s is the mean of the numbers given, not counting gaps as 0',
    (field) => {
      // Only 1 and 2 count: 3 / 2 = 1.5. Dividing by all five points would give 0.6, and the text
      // '9' is not converted.
      const hour = oneHour({ [field]: 1 }, { [field]: 2 }, {}, { [field]: null }, { [field]: '9' });
      expect(hour).toEqual({ dateTime: T10, [field]: 1.5 });
    },
  );

  it('keeps each field apart in an hour where every field is given', () => {
    const means = FORECAST_NUMBER_FIELDS.filter((f) => f !== 'visibility' && f !== 'windDirection');
    // Every field gets its own base, 10, 20, 30 and so on, so a value read from another field's
    // slot would show. Offsets 0 and 2 average to 1, while visibility keeps the lower 10 rather
    // than 11.
    const given = (offset: number) => ({
      ...Object.fromEntries(means.map((f, k) => [f, 10 * (k + 1) + offset])),
      windDirection: 90,
      visibility: 10 + offset,
    });
    expect(oneHour(given(0), given(2))).toEqual({
      dateTime: T10,
      ...Object.fromEntries(means.map((f, k) => [f, 10 * (k + 1) + 1])),
      windDirection: 90,
      visibility: 10,
    });
  });

  it('leaves out every field no model gives', () => {
    expect(oneHour({}, { temperature: NaN, windDirection: 'N', visibility: null })).toEqual({
      dateTime: T10,
    });
  });

  it('meets models that write seconds and ones that do not in one hour', () => {
    const models = {
      A: [{ dateTime: T10, temperature: 1 }],
      B: [
        { dateTime: `${T10}:00`, temperature: 5 },
        { dateTime: '2026-01-05T11:00:00', temperature: 7 },
      ],
    };
    // The merged hour keeps the text met first, here A's without seconds; an hour only B has keeps
    // its seconds.
    const hours = aggregateHourlyForecasts(models, ['A', 'B']);
    expect(hours.map((h) => [h.dateTime, h.temperature])).toEqual([
      [T10, 3],
      ['2026-01-05T11:00:00', 7],
    ]);
  });
});

describe('aggregateHourlyForecasts: visibility', () => {
  // Values above 500 are read as metres and the rest as kilometres, before the lowest is taken:
  // 800 becomes 0.8 and beats 2.5, but 500 stays 500 and loses to 20.
  it.each([
    [[800, 2.5], 0.8],
    [[500, 20], 20],
    [[500], 500],
    [[501], 0.501],
    [[12000, 30000], 12],
    [[0.3, 'fog'], 0.3],
  ])('%j → %p km', (values, km) => {
    expect(oneHour(...values.map((visibility) => ({ visibility }))).visibility).toBe(km);
  });
});

describe('aggregateHourlyForecasts: wind direction vote', () => {
  // Sectors are centred on multiples of 45°, and a boundary belongs to the next one: 22.5 votes
  // for 45, 337.5 for 0. With 315, 337.4, 0 and 20 the vote is two each, and the earlier sector,
  // 0, wins whatever the input order.
  it.each([
    [[10, 350, 100], 0],
    [[90, 180], 90],
    [[180, 90], 90],
    [[22.5], 45],
    [[337.5], 0],
    [[360], 0],
    [[315, 337.4, 0, 20], 0],
    [[315, 337.4, 0], 315],
    [[200, 'S', null, 270, 260], 270],
  ])('%j → %p°', (directions, degrees) => {
    expect(oneHour(...directions.map((windDirection) => ({ windDirection }))).windDirection).toBe(
      degrees,
    );
  });
});

describe('aggregateHourlyForecasts: selection and bad input', () => {
  const series = [{ dateTime: T10, temperature: 1 }];

  it('ignores ticked codes the map lacks and counts a code ticked twice once', () => {
    const models = { A: series, B: [{ dateTime: T10, temperature: 3 }] };
    // (1 + 3) / 2 = 2; counting A twice would give 5 / 3.
    expect(aggregateHourlyForecasts(models, ['X', 'A', 'A', 'B'])).toEqual([
      { dateTime: T10, temperature: 2 },
    ]);
  });

  // The list case ticks '0', an index that would find the series if arrays were accepted as model
  // maps.
  it.each<[string, unknown, string[]]>([
    ['only codes the map lacks', { A: series }, ['X']],
    ['nothing ticked', { A: series }, []],
    ['models that are null', null, ['A']],
    ['models that are a number', 7, ['A']],
    ['models that are a list', [series], ['0']],
    ['a series that is not a list', { A: { dateTime: T10, temperature: 1 } }, ['A']],
    [
      'points without a date-time',
      { A: [null, 'x', {}, { dateTime: '' }, { dateTime: 5 }] },
      ['A'],
    ],
  ])('gives nothing for %s', (_name, models, ticked) => {
    expect(aggregateHourlyForecasts(models, ticked)).toEqual([]);
  });
});
