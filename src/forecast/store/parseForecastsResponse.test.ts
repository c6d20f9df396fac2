import { parseForecastsResponse } from './parseForecastsResponse';

describe('parseForecastsResponse', () => {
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
    expect(parseForecastsResponse(body)).toEqual({
      A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00' }] },
      B: {},
    });
  });

  it('keeps the order of resort keys and model codes as received', () => {
    const body = JSON.parse(
      '{"Z_TOP":{"METEOFRANCE_ARPEGE_EUROPE":[],"ECMWF_IFS025":[],"DWD_ICON_EU":[]},"A_TOP":{}}',
    );
    const parsed = parseForecastsResponse(body)!;
    expect(Object.keys(parsed)).toEqual(['Z_TOP', 'A_TOP']);
    expect(Object.keys(parsed.Z_TOP)).toEqual([
      'METEOFRANCE_ARPEGE_EUROPE',
      'ECMWF_IFS025',
      'DWD_ICON_EU',
    ]);
  });

  it('a resort called "__proto__" stays a plain key', () => {
    const parsed = parseForecastsResponse(JSON.parse('{"__proto__":{"ECMWF":[]}}'))!;
    expect(Object.keys(parsed)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
  });
});
