/*
 * Checks what a resort and a chosen level turn into: a label, a key and the position of one of the
 * resort's two points. The points differ in both coordinates, so a mixed-up pair would show.
 */
import { forecastDetailParams } from './forecastDetailParams';

const TOP = { latitude: 49.6, longitude: 19.0 };
const BOTTOM = { latitude: 49.7, longitude: 19.1 };

describe('forecastDetailParams', () => {
  // A level outside the two gets the bare name as its key and the upper point.
  it.each([
    ['TOP', 'Pilsko_TOP', { lat: 49.6, lon: 19.0 }],
    ['BOTTOM', 'Pilsko_BOTTOM', { lat: 49.7, lon: 19.1 }],
    ['UNKNOWN', 'Pilsko', { lat: 49.6, lon: 19.0 }],
  ] as const)('level %s: key %s and the point of that level', (level, key, point) => {
    const params = forecastDetailParams(
      { name: 'Pilsko', coordinatesTop: TOP, coordinatesBottom: BOTTOM },
      level,
    );
    expect(params).toEqual({ resortLabel: 'Pilsko', resortKey: key, ...point });
  });

  // Only the position falls back; the key still names the level asked for.
  it('takes the lower point for the upper level when the upper one is missing', () => {
    expect(forecastDetailParams({ name: 'Pilsko', coordinatesBottom: BOTTOM }, 'TOP')).toEqual({
      resortLabel: 'Pilsko',
      resortKey: 'Pilsko_TOP',
      lat: 49.7,
      lon: 19.1,
    });
  });

  it('keeps the day to unfold beside the point', () => {
    expect(
      forecastDetailParams({ name: 'Pilsko', coordinatesTop: TOP }, 'TOP', '2026-01-13'),
    ).toEqual({
      resortLabel: 'Pilsko',
      resortKey: 'Pilsko_TOP',
      day: '2026-01-13',
      lat: 49.6,
      lon: 19.0,
    });
  });

  it('leaves the position out when the resort has none', () => {
    const bare = forecastDetailParams({ name: 'Pilsko', coordinatesTop: { latitude: '1' } }, 'TOP');
    expect(bare).toEqual({ resortLabel: 'Pilsko', resortKey: 'Pilsko_TOP' });
    // Needed beside `toEqual`, which treats a key holding undefined as equal to no key.
    expect(Object.keys(bare)).not.toContain('lat');
  });
});
