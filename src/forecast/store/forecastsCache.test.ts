import { parseForecastsCache, serializeForecastsCache } from './forecastsCache';

const DATA = { A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00', temperature: -2 }] } };

describe('the forecasts cache item', () => {
  it('reads back what was written', () => {
    const cache = { timestamp: 1_768_032_000_000, keys: ['A_MID', 'A_TOP'], data: DATA };
    expect(parseForecastsCache(serializeForecastsCache(cache))).toEqual(cache);
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"timestamp":'],
    ['a JSON array', '[1,2]'],
    ['data an array', JSON.stringify({ timestamp: 1, keys: [], data: [] })],
    ['data a text', JSON.stringify({ timestamp: 1, keys: [], data: 'x' })],
    ['data absent', JSON.stringify({ timestamp: 1, keys: [] })],
    ['timestamp a text', JSON.stringify({ timestamp: '1', keys: [], data: DATA })],
    ['timestamp absent', JSON.stringify({ keys: [], data: DATA })],
    ['timestamp not finite', '{"timestamp":1e999,"keys":[],"data":{}}'],
    ['without the keys asked for', JSON.stringify({ timestamp: 1, data: DATA })],
    ['with keys that are not texts', JSON.stringify({ timestamp: 1, keys: [1], data: DATA })],
  ])('an item that is %s is ignored', (_name, raw) => {
    expect(parseForecastsCache(raw)).toBeNull();
  });

  it('guards the entries of the data like an answer', () => {
    const raw = JSON.stringify({
      timestamp: 5,
      keys: ['A_TOP'],
      data: { A_TOP: { ECMWF: 'x' }, B_TOP: 7 },
    });
    expect(parseForecastsCache(raw)).toEqual({
      timestamp: 5,
      keys: ['A_TOP'],
      data: { A_TOP: {} },
    });
  });
});
