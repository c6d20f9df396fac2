import { parseForecastsCache, serializeForecastsCache } from './forecastsCache';

const DATA = { A_TOP: { ECMWF: [{ dateTime: '2026-01-10T08:00', temperature: -2 }] } };

describe('the forecasts cache item', () => {
  it('reads back what was written', () => {
    const raw = serializeForecastsCache({ timestamp: 1_768_032_000_000, data: DATA });
    expect(parseForecastsCache(raw)).toEqual({ timestamp: 1_768_032_000_000, data: DATA });
  });

  it.each([
    ['absent', null],
    ['empty', ''],
    ['not JSON', '{"timestamp":'],
    ['a JSON array', '[1,2]'],
    ['data an array', JSON.stringify({ timestamp: 1, data: [] })],
    ['data a text', JSON.stringify({ timestamp: 1, data: 'x' })],
    ['data absent', JSON.stringify({ timestamp: 1 })],
    ['timestamp a text', JSON.stringify({ timestamp: '1', data: DATA })],
    ['timestamp absent', JSON.stringify({ data: DATA })],
    ['timestamp not finite', '{"timestamp":1e999,"data":{}}'],
  ])('an item that is %s is ignored', (_name, raw) => {
    expect(parseForecastsCache(raw)).toBeNull();
  });

  it('guards the entries of the data like an answer', () => {
    const raw = JSON.stringify({ timestamp: 5, data: { A_TOP: { ECMWF: 'x' }, B_TOP: 7 } });
    expect(parseForecastsCache(raw)).toEqual({ timestamp: 5, data: { A_TOP: {} } });
  });
});
