/*
 * These tests feed short lists of points to buildDailySummaries and check the day grouping, sums,
 * means and sun hours that come back. The points come from hoursOf, which puts them on one day, or
 * are written out where the form of the text matters. localHourOf and weekdayShortOf, which the
 * summaries rely on, are also called directly with regular and malformed texts.
 */
import { buildDailySummaries, type HourLike, localHourOf } from './buildDailySummaries';
import { weekdayShortOf } from './dailySummary';

/** Points of 2026-01-05 at the given hours, each with the given fields. */
function hoursOf(hours: readonly number[], fields: Partial<HourLike> = {}): HourLike[] {
  // Hour 7 must become "07": localHourOf reads two digits at positions 11 and 12. With no offset
  // in the text, the written hour is the local hour in whatever time zone the tests run.
  return hours.map((h) => ({ dateTime: `2026-01-05T${String(h).padStart(2, '0')}:00`, ...fields }));
}

/** A date-time at the given device-local hour, written in UTC with "Z". */
function utcTextOfLocalHour(hour: number): string {
  // The Date parts are read as local time and written back as UTC, so parsing the text returns the
  // given hour in the machine's own zone.
  return new Date(2026, 0, 5, hour, 0).toISOString();
}

/**
 * The end is exclusive: range(7, 17) gives the ten hours 7 to 16.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('buildDailySummaries: sun hours', () => {
  // Both limits are tried at their edges: 40 % counts and 41 % does not, hour 7 counts and hour 17
  // does not. An unparsable time reads as hour -1, which passes the hour test, so its clear sky
  // still counts. Of the local hours 8, 18 and 5 only 8 lies inside, hence 1.
  it.each<[string, HourLike[], number]>([
    ['07:00–16:00 at 40 % count all ten', hoursOf(range(7, 17), { cloudCover: 40 }), 10],
    ['06:00 and 17:00 never count', hoursOf([6, 17], { cloudCover: 0 }), 0],
    ['41 % never counts', hoursOf(range(7, 17), { cloudCover: 41 }), 0],
    ['no cloud cover is no sun', hoursOf([10]), 0],
    ['cloud cover as text is no sun', hoursOf([10], { cloudCover: '10' }), 0],
    ['unparsable time passes the hour test', [{ dateTime: '2026-01-05Tnoon', cloudCover: 0 }], 1],
    [
      'offset texts use the device-local hour',
      [
        { dateTime: utcTextOfLocalHour(8), cloudCover: 0 },
        { dateTime: utcTextOfLocalHour(18), cloudCover: 0 },
        { dateTime: utcTextOfLocalHour(5), cloudCover: 0 },
      ],
      1,
    ],
  ])('%s', (_name, points, sunHours) => {
    const [day] = buildDailySummaries(points);
    expect(day.sunHours).toBe(sunHours);
  });

  // The first two are read straight from their digits, 2 × 10 + 3 = 23 for the second. "ab" fails
  // the digit test and falls through to Date.parse, whose NaN becomes -1.
  it.each([
    ['2026-01-05T08:00', 8],
    ['2026-01-05T23:59:59.000', 23],
    ['2026-01-05Tab:00', -1],
    ['garbage', -1],
  ])('localHourOf(%j) = %p', (text, hour) => {
    expect(localHourOf(text)).toBe(hour);
  });
});

describe('buildDailySummaries: precipitation', () => {
  // The two numbers in a row are the snow and rain expected from one point. Precipitation counts
  // as rain only when rain is not above zero and no snow falls; otherwise the same water would be
  // added twice.
  it.each<[string, Partial<HourLike>, number, number]>([
    ['rain counts', { rainValue: 0.7, precipitationAmount: 3 }, 0, 0.7],
    ['precipitation stands in for zero rain', { rainValue: 0, precipitationAmount: 1.2 }, 0, 1.2],
    ['…and for absent rain', { precipitationAmount: 1.2 }, 0, 1.2],
    [
      '…but not while snow falls',
      { rainValue: 0, precipitationAmount: 1.2, snowfall: 0.5 },
      0.5,
      0,
    ],
    ['zero snow does not block it', { precipitationAmount: 1.2, snowfall: 0 }, 0, 1.2],
    ['negatives add nothing', { rainValue: -1, precipitationAmount: -2, snowfall: -3 }, 0, 0],
    ['texts add nothing', { rainValue: '2', snowfall: '1' }, 0, 0],
  ])('%s', (_name, fields, newSnow, newRain) => {
    // Two points of one day carry the same fields, so the day's sums are twice the row's numbers.
    const [day] = buildDailySummaries(hoursOf([10, 11], fields));
    expect(day.newSnow).toBeCloseTo(2 * newSnow, 10);
    expect(day.newRain).toBeCloseTo(2 * newRain, 10);
  });
});

describe('buildDailySummaries: days and means', () => {
  it('groups by day in key order, whatever the point order', () => {
    // Cloud on 6 January averages (60 + 80) / 2 = 70. The 12:00 point has no wind or cloud and
    // must not enter their counts: the mean wind of 5 January stays 2 / 1 = 2, not 1.
    const days = buildDailySummaries([
      { dateTime: '2026-01-06T10:00', temperature: 1, windSpeed: 4, cloudCover: 60 },
      { dateTime: '2026-01-05T10:00', temperature: -3, windSpeed: 2, cloudCover: 20 },
      { dateTime: '2026-01-06T11:00', temperature: -2, windSpeed: 6, cloudCover: 80 },
      { dateTime: '2026-01-05T12:00', temperature: 5 },
    ]);
    expect(days).toEqual([
      {
        dateKey: '2026-01-05',
        weekdayShort: 'Pn',
        minTemp: -3,
        maxTemp: 5,
        avgWind: 2,
        avgCloud: 20,
        sunHours: 1,
        newSnow: 0,
        newRain: 0,
      },
      {
        dateKey: '2026-01-06',
        weekdayShort: 'Wt',
        minTemp: -2,
        maxTemp: 1,
        avgWind: 5,
        avgCloud: 70,
        sunHours: 0,
        newSnow: 0,
        newRain: 0,
      },
    ]);
  });

  it('groups irregular texts by their first ten characters too', () => {
    // Ten characters of "2026-1-5T10:00" give the key "2026-1-5T1", shared with 10:30. It sorts
    // after "2026-01-05" because "1" follows "0" at the sixth character, and it has no weekday
    // because it is not a YYYY-MM-DD day.
    const days = buildDailySummaries([
      { dateTime: '2026-1-5T10:00', temperature: 1 },
      { dateTime: '2026-01-05T10:00', temperature: 2 },
      { dateTime: '2026-1-5T10:30', temperature: 3 },
      { dateTime: '2026-01-05 11:00', temperature: 4 },
    ]);
    expect(days.map((d) => [d.dateKey, d.minTemp, d.maxTemp, d.weekdayShort])).toEqual([
      ['2026-01-05', 2, 4, 'Pn'],
      ['2026-1-5T1', 1, 3, ''],
    ]);
  });

  it('puts a regular text after an irregular one of another day in its own day', () => {
    // Grouping reuses the day of the previous regular text. If the irregular point replaced that
    // remembered day, the 11:00 point would land in "2026-1-5T1" instead of 5 January.
    const days = buildDailySummaries([
      { dateTime: '2026-01-05T10:00', temperature: 1 },
      { dateTime: '2026-1-5T10:30', temperature: 3 },
      { dateTime: '2026-01-05T11:00:00Z', temperature: 2 },
      { dateTime: '2026-01-06T00:00', temperature: 4 },
    ]);
    expect(days.map((d) => [d.dateKey, d.minTemp, d.maxTemp])).toEqual([
      ['2026-01-05', 1, 2],
      ['2026-01-06', 4, 4],
      ['2026-1-5T1', 3, 3],
    ]);
  });

  it('gives nulls for a day without values', () => {
    // The point has a time, so its day exists. The untouched Infinity limits and zero counts must
    // come out as null, not as Infinity or NaN.
    expect(buildDailySummaries(hoursOf([3]))[0]).toMatchObject({
      minTemp: null,
      maxTemp: null,
      avgWind: null,
      avgCloud: null,
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['an empty list', []],
    ['an object', { dateTime: '2026-01-05T10:00' }],
    ['only bad points', [null, 7, 'x', [], {}, { dateTime: '' }, { dateTime: 20260105 }]],
  ])('gives no days for %s', (_name, input) => {
    expect(buildDailySummaries(input as unknown[])).toEqual([]);
  });

  it('skips bad points and values among good ones', () => {
    // The 10:00 entry is a valid point whose values are all unusable: it adds nothing to the
    // means, so wind is 3 / 1 = 3 and cloud stays null.
    const points = [
      null,
      { dateTime: '2026-01-05T10:00', temperature: 'warm', windSpeed: null, cloudCover: NaN },
      'point',
      { dateTime: '2026-01-05T11:00', temperature: 2, windSpeed: 3 },
    ];
    expect(buildDailySummaries(points)).toEqual([
      expect.objectContaining({ minTemp: 2, maxTemp: 2, avgWind: 3, avgCloud: null }),
    ]);
  });
});

describe('weekdayShortOf', () => {
  // The first seven rows run through a whole week, Sunday being index 0. For 2026-01-05 the year
  // counts as 2025: 2025 + 506 − 20 + 5 + 0 + 5 = 2521, and 2521 % 7 = 1, "Pn". The 29 February
  // rows cover the century rule: 2000 is a leap year, 2100 is not.
  it.each([
    ['2026-01-04', 'Nd'],
    ['2026-01-05', 'Pn'],
    ['2026-01-06', 'Wt'],
    ['2026-01-07', 'Śr'],
    ['2026-01-08', 'Cz'],
    ['2026-01-09', 'Pt'],
    ['2026-01-10', 'Sb'],
    ['2026-03-29', 'Nd'],
    ['2024-02-29', 'Cz'],
    ['2000-02-29', 'Wt'],
    ['2100-02-29', ''],
    ['2026-02-30', ''],
    ['2026-00-10', ''],
    ['2026-1-5', ''],
  ])('%s → %j', (key, weekday) => {
    expect(weekdayShortOf(key)).toBe(weekday);
  });
});
