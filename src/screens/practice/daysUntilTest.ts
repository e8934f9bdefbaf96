import { parseCalendarDate } from '../../lib/calendarDay';

export { parseCalendarDate };

const DAY_MS = 86400000;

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
