import { formatLastUpdatedMinutes } from './formatLastUpdatedMinutes';

describe('formatLastUpdatedMinutes', () => {
  it('writes the local date and time to the minute, with leading zeros', () => {
    // Built from local parts, so the expectation holds in whichever time zone the test runs; month
    // 0 is January, and the 59 seconds are cut, not rounded up.
    const at = new Date(2026, 0, 5, 7, 3, 59);
    expect(formatLastUpdatedMinutes(at.toISOString())).toBe('2026-01-05 07:03');
  });

  it('shows a text that is no date-time as it is', () => {
    expect(formatLastUpdatedMinutes('wczoraj rano')).toBe('wczoraj rano');
  });
});
