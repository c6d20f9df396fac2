/*
 * Checks sunrise and sunset against reference clock times for two mountain points, then the
 * Central European offset they are converted with. All of it works from UTC instants and explicit
 * day keys, so the device's zone plays no part.
 */
import { centralEuropeanOffsetMs } from './centralEuropeanTime';
import { daylightHours } from './daylight';

const ZAKOPANE = { lat: 49.2992, lon: 19.9496 };
const SNIEZKA = { lat: 50.7361, lon: 15.7397 };

/**
 * Turns "07:33" into 7 * 60 + 33 = 453 minutes, comparable with a fractional hour times 60.
 */
const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));

describe('daylightHours', () => {
  // Times of the NOAA solar calculator (upper limb, standard refraction) on the resort's
  // clock: CET in winter, CEST in summer.
  it.each([
    ['Zakopane, 21 December', ZAKOPANE, '2026-12-21', '07:33', '15:44'],
    ['Zakopane, 21 June', ZAKOPANE, '2026-06-21', '04:34', '20:50'],
    ['Zakopane, 12 January', ZAKOPANE, '2026-01-12', '07:32', '16:05'],
    ['Śnieżka, 21 December (further west, later)', SNIEZKA, '2026-12-21', '07:56', '15:54'],
  ])('%s: sunrise and sunset within 2 minutes', (_case, point, day, rise, set) => {
    const hours = daylightHours(point, day);
    expect(hours).not.toBeNull();
    expect(Math.abs(hours!.from * 60 - minutesOf(rise))).toBeLessThanOrEqual(2);
    expect(Math.abs(hours!.to * 60 - minutesOf(set))).toBeLessThanOrEqual(2);
  });

  // The day pattern needs two-digit months and nothing after the day, so '2026-1-12' and the text
  // with a trailing hour both fail to match.
  it.each(['', '2026-1-12', 'dziś', '2026-13-40T05'])(
    'a day that cannot be read (%p) gives null',
    (day) => {
      expect(daylightHours(ZAKOPANE, day)).toBeNull();
    },
  );
});

describe('centralEuropeanOffsetMs', () => {
  const HOUR = 3_600_000;
  // Both changes come at 01:00 UTC on the month's last Sunday. 31 March 2027 is a Wednesday, day
  // 3, giving 31 - 3 = 28; 31 October is itself a Sunday. The instant of change already has the
  // new offset.
  it.each([
    ['winter', '2027-01-02T12:00:00Z', 1],
    ['just before the March change', '2027-03-28T00:59:59Z', 1],
    ['at the March change', '2027-03-28T01:00:00Z', 2],
    ['summer', '2027-07-01T12:00:00Z', 2],
    ['just before the October change', '2027-10-31T00:59:59Z', 2],
    ['at the October change', '2027-10-31T01:00:00Z', 1],
  ])('%s', (_case, at, hours) => {
    expect(centralEuropeanOffsetMs(Date.parse(at))).toBe(hours * HOUR);
  });
});
