/*
 * Checks when a station's samples yield a line at all, and how the 24-hour window, gaps, wind and
 * hour labels come out.
 */
import { type StationLinePoint, stationLineGeometry } from './stationLineGeometry';

/**
 * Local time, because the axis labels are read from local hours.
 */
const at = (hour: number, minute = 0) => new Date(2026, 0, 12, hour, minute).getTime();
const sample = (time: number | null, temperature: number | null, wind: number | null = null) => ({
  time,
  temperature,
  wind,
});

describe('stationLineGeometry', () => {
  it.each<[string, StationLinePoint[]]>([
    ['no samples', []],
    ['a single sample', [sample(at(8), 1, 3)]],
    ['two samples, one without a temperature', [sample(at(8), 1), sample(at(9), null, 4)]],
    ['two samples at the same time', [sample(at(8), 1), sample(at(8), 2)]],
    ['samples without a readable time', [sample(null, 1), sample(null, 2)]],
    ['only implausible temperatures', [sample(at(8), 900), sample(at(9), -300)]],
  ])('draws no line for %s', (_name, samples) => {
    // A line needs two plausible temperatures at distinct times, and every case here falls short
    // of that.
    expect(stationLineGeometry(samples, 300)).toBeNull();
  });

  it('draws the temperature, the wind on its own scale, and the hours along the axis', () => {
    const samples = [0, 3, 6, 9, 12].map((h) => sample(at(h), h - 4, h / 2));
    const g = stationLineGeometry(samples, 300)!;
    // Twelve hours in steps of 2 would make 6 intervals, which is not below the limit of 6, so the
    // step becomes 3.
    expect(g.hourTicks.map((t) => t.label)).toEqual(['00:00', '03:00', '06:00', '09:00', '12:00']);
    expect(g.hourTicks[0].x).toBe(g.left);
    expect(g.hourTicks[4].x).toBe(g.right);
    expect([g.lowest, g.highest, g.windMax]).toEqual([-4, 8, 6]);
    expect(g.windLine).not.toBeNull();
  });

  it('keeps the 24 hours up to the newest sample, breaks at a missing hour and has no wind line without wind', () => {
    // The 900 at 07:00 loses its temperature but still sets the window's end; the -20, at 03:00
    // the day before, falls outside it.
    const samples = [
      sample(at(9) - 30 * 3_600_000, -20),
      ...[1, 2, 3, 5, 6].map((h) => sample(at(h), h)),
      sample(at(7), 900),
    ];
    const g = stationLineGeometry(samples, 300)!;
    expect(g.lowest).toBe(1);
    expect(g.temperatureLine.split('M')).toHaveLength(3);
    expect(g.windLine).toBeNull();
  });
});
