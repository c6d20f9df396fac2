import { mapDto } from './mapDto';
import { shapeSnowReports } from './shapeSnowReports';

const names = (body: unknown) => shapeSnowReports(body).map((r) => r.name);

describe('shapeSnowReports', () => {
  it('orders by cover, a missing cover after 0, ties in feed order', () => {
    const body = [
      { stationName: 'Brak', snowDepth: null },
      { stationName: 'Zero', snowDepth: 0 },
      { stationName: 'Trzydzieści', snowDepth: 30 },
      { stationName: 'Bez pola' },
      { stationName: 'Też trzydzieści', snowDepth: '30' },
    ];
    expect(names(body)).toEqual(['Trzydzieści', 'Też trzydzieści', 'Zero', 'Brak', 'Bez pola']);
  });

  it('holds nothing for an empty list or a null body, and fails on any other body', () => {
    expect(shapeSnowReports([])).toEqual([]);
    expect(shapeSnowReports(null)).toEqual([]);
    for (const body of [{ 0: { stationName: 'A' } }, 'text', 5]) {
      expect(() => shapeSnowReports(body)).toThrow('Nieprawidłowa odpowiedź serwera');
    }
  });

  it('skips records without a station name and keeps the first of a name listed twice', () => {
    const body = [
      null,
      'x',
      { snowDepth: 5 },
      { stationName: '' },
      { stationName: 'A', snowDepth: 1 },
      { stationName: 'A', snowDepth: 9 },
    ];
    expect(shapeSnowReports(body)).toEqual([{ id: 'A', name: 'A', snowDepth: 1 }]);
  });
});

describe('mapDto', () => {
  it('copies the fields, reading numbers sent as text and leaving out what is missing or wrong', () => {
    expect(
      mapDto({
        stationName: 'Kasprowy Wierch',
        date: '2026-01-05',
        height: '1991',
        snowDepth: 145,
        newSnowDepth: null,
        snowType: 'lód',
      }),
    ).toEqual({
      id: 'Kasprowy Wierch',
      name: 'Kasprowy Wierch',
      date: '2026-01-05',
      height: 1991,
      snowDepth: 145,
    });
  });
});
