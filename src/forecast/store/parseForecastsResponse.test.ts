/*
 * Feeds parseForecastsResponse malformed and well-formed bodies to fix what it drops, what it
 * keeps and in which order. The last case takes one generated answer through two JSON parsers and
 * expects the same result from both.
 */
import { asPlain } from '#/forecast/common/forecastFixtures';
import { resortKeysFor } from '#/forecast/common/resortKey';
import { parseJsonInSlices } from '#/shared/parseJsonInSlices';

import { parseForecastsResponse } from './parseForecastsResponse';
import { CATALOGUE, TOP_ONLY_RESORTS } from '../../../backend/data/catalogue';
import { generateForecasts } from '../../../backend/data/forecasts';

describe('parseForecastsResponse', () => {
  // Each inner array is an argument list, so [[]] passes an empty array as the body.
  it.each([[null], [undefined], ['{}'], [42], [[]], [[{ A_TOP: {} }]]])(
    'a body that is not an object (%j) gives null',
    (body) => {
      expect(parseForecastsResponse(body)).toBeNull();
    },
  );

  it('drops resort and model entries of the wrong type and points that are not objects', () => {
    const body = {
      A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00' }, null, 'x', 3, [1]], ICON: 'nope' },
      A_MID: [{ dateTime: '2026-01-10T08:00' }],
      A_BOTTOM: null,
      B: { ECMWF: { dateTime: '2026-01-10T08:00' } },
    };
    // A_MID goes because its models are an array; B is an object and stays, emptied of its one
    // model, whose series is not an array.
    expect(asPlain(parseForecastsResponse(body))).toEqual({
      A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00' }] },
      B: {},
    });
  });

  it('keeps the order of resort keys and model codes as received', () => {
    const body = JSON.parse(
      '{"Z_TOP":{"METEOFRANCE_ARPEGE_EUROPE":[],"ECMWF_IFS025":[],"DWD_ICON_EU":[]},"A_TOP":{}}',
    );
    const parsed = parseForecastsResponse(body)!;
    // toEqual on objects ignores key order, so the key lists are compared instead.
    expect(Object.keys(parsed)).toEqual(['Z_TOP', 'A_TOP']);
    expect(Object.keys(parsed.Z_TOP)).toEqual([
      'METEOFRANCE_ARPEGE_EUROPE',
      'ECMWF_IFS025',
      'DWD_ICON_EU',
    ]);
  });

  it('a resort called "__proto__" stays a plain key', () => {
    // JSON.parse makes "__proto__" an own key, where an object literal would set the prototype.
    const parsed = parseForecastsResponse(JSON.parse('{"__proto__":{"ECMWF":[]}}'))!;
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });

  it("shapes the local backend's answer for twenty favourites parsed in slices as parsed whole", async () => {
    const keys = resortKeysFor(CATALOGUE.filter((m) => !TOP_ONLY_RESORTS.has(m.name)).slice(0, 20));
    // One text serves both parsers, and the fixed seed and clock keep it from depending on the day
    // of the run.
    const text = JSON.stringify(generateForecasts(keys, { seed: 3, now: new Date(2026, 0, 5, 7) }));
    const whole = parseForecastsResponse(JSON.parse(text));
    const sliced = parseForecastsResponse(await parseJsonInSlices(text));
    // Two nulls or two empty answers would also match below; twenty resorts with three keys each
    // must give 60.
    expect(Object.keys(sliced!)).toHaveLength(60);
    // As text, so that the order of keys, models and points counts too.
    expect(JSON.stringify(sliced)).toBe(JSON.stringify(whole));
  });
});
