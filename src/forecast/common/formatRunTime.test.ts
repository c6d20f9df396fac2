import { formatRunTime } from './formatRunTime';

// A device one hour ahead of UTC (jest keeps its own copy of the environment, so the
// zone is handed in rather than set through TZ).
const DEVICE_ZONE = 'Etc/GMT-1';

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
  expect(formatRunTime('2026-03-02T09:07:00')).toBe('02.03 09:07');
});
