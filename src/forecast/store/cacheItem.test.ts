/*
 * Checks that forecasts put into the cache item come back with the values the screens read, and
 * that a damaged or foreign item gives null. Decoded series are held in another shape than plain
 * points, so screenView reduces both sides to nested lists before they are compared. A large
 * generated answer tests size and slicing, a small handmade one the odd values.
 */
import { strFromU8, strToU8, zlibSync } from 'fflate';

import { resortKeysFor } from '#/forecast/common/resortKey';
import { finiteOrNull } from '#/shared/guards';

import { CACHE_MAX_CHARS } from './cacheBound';
import {
  CACHE_ITEM_FORMAT,
  decodeCacheItem,
  encodeCacheItem,
  encodeCacheItemInSlices,
} from './cacheItem';
import type { HeldSeries } from './heldSeries';
import { parseForecastsResponse } from './parseForecastsResponse';
import { NUMBER_FIELDS } from './seriesColumns';
import type { ForecastHour, Forecasts, ForecastsResponse } from './types';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../../../backend/data/catalogue';
import { generateForecasts } from '../../../backend/data/forecasts';

const STAMP = 1_768_032_000_000;

/**
 * Pairs in lists rather than objects, because toEqual ignores the order of object keys, and the
 * order of resort keys and models has to be compared too.
 */
type ScreenView = [string, [string, (string | number | null)[][]][]][];

const pointsOf = (series: HeldSeries | ForecastHour[]) =>
  Array.isArray(series) ? series : series.toJSON();

/** What the overview, the detail screen and the hour grid read of an answer. */
function screenView(data: Forecasts | ForecastsResponse): ScreenView {
  return Object.entries(data).map(([key, models]) => [
    key,
    Object.entries<HeldSeries | ForecastHour[]>(models).map(([code, series]) => [
      code,
      pointsOf(series).map((p) => [
        typeof p.dateTime === 'string' ? p.dateTime : null,
        typeof p.forecastRunTime === 'string' ? p.forecastRunTime : null,
        ...NUMBER_FIELDS.map((f) => finiteOrNull(p[f])),
      ]),
    ]),
  ]);
}

/**
 * One short line per series: its name, its length and a hash of its values (-0 told from 0).
 * Compared before the structures, a difference fails at once with the series it is in; a
 * diff of two structures of this size would run for many minutes before reporting.
 */
function compactView(view: ScreenView): string[] {
  return view.flatMap(([key, models]) =>
    models.map(([code, rows]) => {
      // JSON.stringify writes -0 as 0, which would hide a lost sign, so the replacer turns it into
      // a text first.
      const text = JSON.stringify(rows, (_, v: unknown) => (Object.is(v, -0) ? '-0' : v));
      let hash = 0x811c9dc5;
      for (let i = 0; i < text.length; i += 1)
        hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
      return `${key} ${code}: ${rows.length} rows, ${(hash >>> 0).toString(16)}`;
    }),
  );
}

const roundTrip = (data: Forecasts | ForecastsResponse) =>
  decodeCacheItem(encodeCacheItem({ timestamp: STAMP, keys: Object.keys(data), data }));

describe('the forecasts cache item', () => {
  it('holds the answer for twenty favourites within the bound and reads it back equal', async () => {
    // Resorts with only a top are left out, so each of the twenty names gives three keys: 20 × 3 =
    // 60, the count expected of the answer below.
    const keys = resortKeysFor(CATALOGUE.filter((m) => !TOP_ONLY_RESORTS.has(m.name)).slice(0, 20));
    const body = JSON.parse(
      JSON.stringify(generateForecasts(keys, { seed: 7, now: new Date(2026, 0, 5, 7, 30) })),
    );
    const answer = parseForecastsResponse(body)!;
    expect(Object.keys(answer)).toHaveLength(60);

    const item = encodeCacheItem({ timestamp: STAMP, keys, data: answer });
    expect(item.length).toBeLessThanOrEqual(CACHE_MAX_CHARS);
    const back = decodeCacheItem(item)!;
    expect(back.timestamp).toBe(STAMP);
    expect(back.keys).toEqual(keys);
    // Order of keys and of models is the order of the chips and the cards.
    const got = screenView(back.data);
    const want = screenView(answer);
    expect(compactView(got)).toEqual(compactView(want));
    expect(got).toEqual(want);

    // Encoded in slices, the item reads back the same, and is no larger.
    const sliced = await encodeCacheItemInSlices({ timestamp: STAMP, keys, data: answer });
    // Compressing chunk by chunk can give a slightly different length, hence the one percent
    // allowed: 250,000 characters may become 252,500.
    expect(sliced.length).toBeLessThanOrEqual(item.length * 1.01);
    const slicedBack = decodeCacheItem(sliced)!;
    expect([slicedBack.timestamp, slicedBack.keys]).toEqual([STAMP, keys]);
    expect(compactView(screenView(slicedBack.data))).toEqual(compactView(want));
    // Twelve megabytes through two encodes and decodes: seconds on a busy machine, not minutes.
  }, 30_000);

  it('keeps awkward values as the screens read them', () => {
    // The sum 0.1 + 0.2 is 0.30000000000000004, so rounding in the columns would show. The
    // computed ['__proto__'] makes an own property, where a plain __proto__ in the literal would
    // set the prototype.
    const answer: ForecastsResponse = {
      // Wall-clock times with a gap (a clock change), an offset suffix, mixed run times.
      A_TOP: {
        GAPPED: [
          { dateTime: '2026-03-29T01:00', temperature: 0.1 + 0.2 },
          { dateTime: '2026-03-29T03:00', temperature: -1e-7, forecastRunTime: 'x' },
          { dateTime: '2026-03-29T04:00', temperature: 12345.6789 },
        ],
        OFFSET: [
          { dateTime: '2026-01-05T00:00:00+01:00', forecastRunTime: '2026-01-04T12:00Z' },
          { dateTime: '2026-01-05T03:00:00+01:00', forecastRunTime: '2026-01-04T12:00Z' },
        ],
        ODD: [
          { temperature: null, windSpeed: 3, visibility: 0.12 },
          { dateTime: '', windSpeed: 'fast' as unknown as number, humidity: 2 ** 60 },
          { dateTime: 'yesterday', snowfall: -0.5 },
        ],
        EMPTY: [],
      },
      B: {},
      ['__proto__']: { M: [{ dateTime: '2026-01-05T10:00', pressure: 1013.2 }] },
    };
    const back = roundTrip(answer)!;
    expect(screenView(back.data)).toEqual(screenView(answer));
    expect(Object.keys(back.data)).toEqual(['A_TOP', 'B', '__proto__']);
    // Assigning to data['__proto__'] while decoding would replace the prototype and lose the key.
    expect(Object.getPrototypeOf(back.data)).toBe(Object.prototype);
  });

  // Wraps any payload in a valid prefix, timestamp and compression, so a refusal comes from the
  // checks on the parsed content and not from an earlier step.
  const encodedFrom = (payload: unknown) =>
    `${CACHE_ITEM_FORMAT}:5:${btoa(strFromU8(zlibSync(strToU8(JSON.stringify(payload))), true))}`;
  const small: ForecastsResponse = { A_TOP: { M: [{ dateTime: '2026-01-05T10:00' }] } };
  // Timestamp 5 gives the ':5:' that two cases below replace; base64 has no colon, so nothing else
  // matches. A_MID is asked for but absent from the data, so the keys have to be stored apart from
  // it.
  const good = encodeCacheItem({ timestamp: 5, keys: ['A_MID', 'A_TOP'], data: small });

  // An empty stamp needs a check of its own, since Number('') is 0. In the last payload the first
  // member is ['A', []], which is not a list of texts, so it is refused as keys.
  it.each([
    ['absent', null],
    ['empty', ''],
    ['of the earlier plain JSON format', JSON.stringify({ timestamp: 5, data: { A_TOP: {} } })],
    ['of another format version', good.replace(CACHE_ITEM_FORMAT, 'forecasts-v3')],
    ['without a timestamp', good.replace(':5:', '::')],
    ['with a timestamp that is not a number', good.replace(':5:', ':five:')],
    ['cut short', good.slice(0, good.length - 6)],
    ['not base64', `${CACHE_ITEM_FORMAT}:5:@@@`],
    [
      'columns of the wrong length',
      encodedFrom([['A'], [['A', [['M', [2, ['l', ['x']], ['n'], []]]]]]]),
    ],
    ['a payload that is not a list', encodedFrom({ A: 1 })],
    ['keys that are not texts', encodedFrom([[1], []])],
    ['without keys', encodedFrom([[['A', []]]])],
  ])('an item that is %s is ignored', (_name, raw) => {
    expect(decodeCacheItem(raw)).toBeNull();
  });

  it('reads an undamaged item of this format', () => {
    // Several refused items above are altered copies of this one; that it decodes shows their null
    // comes from the alteration.
    const back = decodeCacheItem(good)!;
    expect(back.timestamp).toBe(5);
    expect(back.keys).toEqual(['A_MID', 'A_TOP']);
    expect(screenView(back.data)).toEqual(screenView(small));
  });
});
