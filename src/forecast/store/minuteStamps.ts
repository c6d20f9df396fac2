// Each point's written date and time as one whole number, worked out once when a series is
// held: the aggregations group and order points by comparing these, not their texts.
import { digitAt } from '#/shared/isoHour';

const MINUTES_A_DAY = 24 * 60;
/** Every month is numbered as 31 days long, so no two written dates share a number. */
const DAYS_A_MONTH = 31;
const MONTHS_A_YEAR = 12;
/** From this year on a stamp would not fit 31 bits; such texts are read as texts. */
const YEAR_LIMIT = 4000;

function twoDigits(text: string, index: number): number {
  const tens = digitAt(text, index);
  const ones = digitAt(text, index + 1);
  return tens < 0 || ones < 0 ? -1 : tens * 10 + ones;
}

/**
 * The date, hour and minute written at the start of a date-time ("YYYY-MM-DDTHH:MM",
 * whatever follows), numbered so that two texts get the same number exactly when their
 * first sixteen characters are the same, and in the order of those characters; -1 where
 * the text does not start so (month, day, hour or minute out of range included).
 */
export function minuteStampOf(text: string): number {
  if (
    text.length < 16 ||
    text.charCodeAt(4) !== 45 /* - */ ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 /* T */ ||
    text.charCodeAt(13) !== 58 /* : */
  ) {
    return -1;
  }
  const century = twoDigits(text, 0);
  const yearOf = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  if (century < 0 || yearOf < 0 || hour < 0 || hour > 23 || minute < 0 || minute > 59) return -1;
  if (month < 1 || month > MONTHS_A_YEAR || day < 1 || day > DAYS_A_MONTH) return -1;
  const year = century * 100 + yearOf;
  if (year >= YEAR_LIMIT) return -1;
  const days = (year * MONTHS_A_YEAR + month - 1) * DAYS_A_MONTH + day - 1;
  return days * MINUTES_A_DAY + hour * 60 + minute;
}

/** The day of a stamp: the same number exactly for the same "YYYY-MM-DD". */
export function dayOfStamp(stamp: number): number {
  return (stamp / MINUTES_A_DAY) | 0;
}

/** The hour written in a stamped text. */
export function hourOfStamp(stamp: number): number {
  return ((stamp % MINUTES_A_DAY) / 60) | 0;
}

/** Whether a date-time names its zone ("Z" or an offset) after its date, hour and minute. */
export function hasOffset(text: string): boolean {
  if (text.length === 16) return false;
  const last = text.charCodeAt(text.length - 1);
  return (
    last === 90 /* Z */ ||
    last === 122 /* z */ ||
    text.indexOf('+', 16) >= 0 ||
    text.indexOf('-', 16) >= 0
  );
}

/** Points' stamps, and whether each stamped text is local time (its written hour is its hour). */
export interface MinuteStamps {
  readonly stamps: Int32Array;
  readonly local: boolean;
}

export function minuteStampsOf(count: number, dateTimeAt: (i: number) => unknown): MinuteStamps {
  const stamps = new Int32Array(count);
  let local = true;
  for (let i = 0; i < count; i++) {
    const text = dateTimeAt(i);
    let stamp = -1;
    if (typeof text === 'string') {
      stamp = minuteStampOf(text);
      if (stamp >= 0 && local && hasOffset(text)) local = false;
    }
    stamps[i] = stamp;
  }
  return { stamps, local };
}
