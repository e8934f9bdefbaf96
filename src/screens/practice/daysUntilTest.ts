const DAY_MS = 86400000;
const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC at the start of a YYYY-MM-DD date, or null when the text is no real date. */
export function parseCalendarDate(text: string): number | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC rolls 2024-02-30 over into March; a real date survives the round trip.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  if (date.getUTCDate() !== day) return null;
  return time;
}

/**
 * Whole days, rounded up, from `now` to the test date; null when there is no line to show
 * (no date, not a date, or the test day is over).
 */
export function getDaysUntilTest(testDate: string | null | undefined, now: number): number | null {
  if (!testDate) return null;
  const testTime = parseCalendarDate(testDate);
  if (testTime === null) return null;
  const days = Math.ceil((testTime - now) / DAY_MS);
  if (days < 0) return null;
  // ceil(-0.5) is -0; the test day reads 0 without a sign.
  return days === 0 ? 0 : days;
}

export function formatDaysCount(days: number) {
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}
