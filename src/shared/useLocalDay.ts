import { useEffect, useState } from 'react';

/**
 * The current time, renewed just after each local midnight: a screen left open overnight
 * redraws what is worded relative to today ("dzisiaj", "wczoraj") without new data.
 */
export function useLocalDay(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The next day from the calendar, not +24 h, so a day of 23 or 25 hours ends right. A
    // timer that fires early (or late, a phone asleep) just sets the next one from there.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(() => setNow(new Date()), next.getTime() - Date.now() + 500);
    return () => clearTimeout(timer);
  }, [now]);
  return now;
}
