/*
 * Runs the charts' own linear scale beside d3-scale on the same domains, then checks its mapping
 * by hand-worked values.
 */
import { scaleLinear } from 'd3-scale';

import { linearScale, niceDomain } from './linearScale';

// d3-scale stays the reference: the charts' own scale must round and tick as it does.
describe('linearScale', () => {
  it.each<[[number, number], number]>([
    [[-3.2, 7.9], 4],
    [[0, 0.37], 2],
    [[-14.6, -11.1], 4],
    [[0, 12.3], 2],
    [[1.5, 1.5000001], 4],
    [[-40, 35], 4],
  ])('rounds %j to the ends and ticks d3 gives', (domain, count) => {
    const d3 = scaleLinear().domain(domain).nice(count);
    const nice = niceDomain(domain, count);
    expect(nice[0]).toBeCloseTo(d3.domain()[0], 9);
    expect(nice[1]).toBeCloseTo(d3.domain()[1], 9);
    // Ticks must match exactly, without tolerance, because their values are printed as labels.
    expect(linearScale(nice, [100, 0]).ticks(count)).toEqual(d3.ticks(count));
  });

  it('maps the domain onto the range, and an empty domain to the middle', () => {
    const y = linearScale([-10, 10], [120, 20]);
    // Values beyond the domain are extrapolated, not clamped: 15 gives 120 - 1.25 × 100 = -5.
    expect([y(-10), y(0), y(10), y(15)]).toEqual([120, 70, 20, -5]);
    expect(linearScale([3, 3], [0, 50])(3)).toBe(25);
  });
});
