/*
 * Checks the text each date formatter writes, including what it falls back to for absent or
 * unreadable input. Most instants are built from local parts and read back as local, while the
 * forecast run cases pass a fixed zone to pin exact hours.
 */
import {
  formatClock,
  formatDate,
  formatDateLabel,
  formatDateTime,
  formatDayLabel,
  formatHour,
  formatLastUpdatedMinutes,
  formatRunTime,
  localDayKey,
  sampleTimeLabel,
} from './dateTexts';

// Instants are built in local time, so the expectations hold in any zone the tests run in.
const local = (...parts: [number, number, number, number, number]) => new Date(...parts);

describe('report and card days', () => {
  // A well-shaped text that names no real day, such as 30 February, comes back unchanged rather
  // than rolling over into March.
  it.each([
    ['2026-01-05', '05.01.2026'],
    ['2026-1-5', '05.01.2026'],
    ['2026-01-05T07:00', '2026-01-05T07:00'],
    ['2026-00-05', '2026-00-05'],
    ['2026-02-30', '2026-02-30'],
    ['wczoraj', 'wczoraj'],
    ['', '-'],
    [undefined, '-'],
  ])('formatDate(%p) reads %p', (text, shown) => {
    expect(formatDate(text)).toBe(shown);
  });

  it.each([
    ['2026-01-05', 'Pn, 05.01'],
    ['2026-01-10', 'So, 10.01'],
    ['2026-12-27', 'Nd, 27.12'],
    ['jutro', 'jutro'],
    ['2026-02-30', '2026-02-30'],
  ])('formatDateLabel(%p) reads %p', (date, label) => {
    expect(formatDateLabel(date)).toBe(label);
  });
});

describe('reading times', () => {
  // The reading goes through UTC text, so the formatters have to convert it back to local time to
  // give 07:03.
  const reading = local(2026, 0, 5, 7, 3).toISOString();

  it('writes local date and time with two-digit fields', () => {
    expect(formatDateTime(reading)).toBe('05.01.2026, 07:03');
    expect(formatHour(reading)).toBe('07:03');
    expect(formatClock(local(2026, 0, 5, 0, 9))).toBe('00:09');
  });

  it('writes the last update and the day key in local time, with leading zeros', () => {
    const at = new Date(2026, 0, 5, 7, 3, 59);
    expect(formatLastUpdatedMinutes(at.toISOString())).toBe('2026-01-05 07:03');
    expect(formatLastUpdatedMinutes('wczoraj rano')).toBe('wczoraj rano');
    // Month 11 is December, as Date counts months from zero. A key taken from UTC would fall on
    // the next day in zones behind UTC.
    expect(localDayKey(local(2026, 11, 31, 23, 59))).toBe('2026-12-31');
  });

  // The two formatters signal absence differently: formatDateTime returns null and leaves the
  // choice to its caller, while formatHour already returns a dash.
  it.each(['', 'wczoraj', '2026-02-30T10:00:00Z', null, undefined])(
    'has nothing to write for %p',
    (text) => {
      expect(formatDateTime(text)).toBeNull();
      expect(formatHour(text)).toBe('-');
    },
  );

  const now = local(2026, 0, 5, 15, 0);
  // Calendar days decide, not elapsed hours: 23:59 on 4 January is only about 15 hours before now,
  // yet it is "wczoraj".
  it.each([
    [local(2026, 0, 5, 0, 5), 'dzisiaj'],
    [local(2026, 0, 4, 23, 59), 'wczoraj'],
    [local(2026, 0, 3, 12, 0), '03.01'],
    [local(2025, 11, 31, 12, 0), '31.12'],
  ])('day label of %p', (instant, label) => expect(formatDayLabel(instant, now)).toBe(label));

  // Minutes are dropped, not rounded, so 14:30 reads 14:00. The null row expects the long dash,
  // unlike the short one from formatHour.
  it.each([
    ['2026-01-05T14:30:00', '14:00'],
    ['rano', 'rano'],
    [null, '—'],
  ])('a table row at %p reads %p', (hour, label) => expect(sampleTimeLabel(hour)).toBe(label));
});

// A device one hour ahead of UTC (jest keeps its own copy of the environment, so the
// zone is handed in rather than set through TZ).
const DEVICE_ZONE = 'Etc/GMT-1';

describe('formatRunTime', () => {
  // With the offset, 06:05+02:00 is 04:05 UTC, which the zone one hour ahead shows as 05:05.
  it.each([
    ['a UTC run is shown in the device time', '2026-01-10T06:00:00Z', '10.01 07:00'],
    ['an offset is honoured', '2026-01-10T06:05:00+02:00', '10.01 05:05'],
    ['the day rolls over in local time', '2026-12-31T23:30:00Z', '01.01 00:30'],
    ['absent', null, null],
    ['blank', '  ', null],
    ['unparsable', 'wczoraj', null],
  ])('%s', (_name, iso, text) => {
    expect(formatRunTime(iso, DEVICE_ZONE)).toBe(text);
  });

  it('a text without an offset is read as device-local time', () => {
    // No zone is passed, so reading and writing both use the device's zone and the clock time
    // survives unchanged.
    expect(formatRunTime('2026-03-02T09:07:00')).toBe('02.03 09:07');
  });
});
