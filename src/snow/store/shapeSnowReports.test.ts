/*
 * These tests hand raw feed bodies to shapeSnowReports and check which bodies read, which records
 * are dropped, which of two listings of a station survives and in what order the rest come out.
 * Order is compared by station name alone, through a small helper. The last block calls mapDto
 * directly, to check how a single record's fields are copied.
 */
import { mapDto } from './mapDto';
import { shapeSnowReports } from './shapeSnowReports';

/**
 * A body that does not read comes out as undefined here, so it cannot pass for an empty list.
 */
const names = (body: unknown) => shapeSnowReports(body)?.map((r) => r.name);

describe('shapeSnowReports', () => {
  // The text '30' is read as the number 30, so it ties with the numeric 30 and stays behind it.
  // The null cover and the missing field both compare as -Infinity; their difference is NaN, which
  // the comparator turns into 0, a tie.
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

  it('holds nothing for an empty list or a null body, and reads no other body', () => {
    expect(shapeSnowReports([])).toEqual([]);
    expect(shapeSnowReports(null)).toEqual([]);
    // The first body has an index-like key but is no array, so it must be refused like the text
    // and the number.
    for (const body of [{ 0: { stationName: 'A' } }, 'text', 5]) {
      expect(shapeSnowReports(body)).toBeNull();
    }
  });

  it('skips records without a station name', () => {
    const body = [null, 'x', { snowDepth: 5 }, { stationName: '' }, { stationName: 'A' }];
    expect(names(body)).toEqual(['A']);
  });

  // The last number of a row is the cover expected to stay: 1 for the first listing of A, 2 for
  // the second. For example, 2026-02-30 ranks as -1 and 2026-02-27 as 20260227, so the second is
  // kept.
  it.each([
    ['the later day, listed second', ['2026-01-04', '2026-01-05'], 2],
    ['the later day, listed first', ['2026-01-05', '2026-01-04'], 1],
    ['a readable day over one the calendar lacks', ['2026-02-30', '2026-02-27'], 2],
    ['a day over none', [undefined, '2026-01-04'], 2],
    ['the first of the same day', ['2026-01-05', '2026-01-05'], 1],
    ['the first when neither day reads', ['wczoraj', undefined], 1],
  ])('keeps %s of a station listed twice', (_case, [first, second], kept) => {
    // B has a cover of 5, more than either listing of A, so A is at index 1 whichever one stays.
    const body = [
      { stationName: 'A', date: first, snowDepth: 1 },
      { stationName: 'B', snowDepth: 5 },
      { stationName: 'A', date: second, snowDepth: 2 },
    ];
    const reports = shapeSnowReports(body)!;
    expect(reports.map((r) => r.name)).toEqual(['B', 'A']);
    expect(reports[1].snowDepth).toBe(kept);
  });
});

describe('mapDto', () => {
  // toEqual treats a key holding undefined like a missing key, so this checks the values and not
  // whether the key itself is left out.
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
