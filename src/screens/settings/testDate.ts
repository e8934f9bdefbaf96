/** The UTC calendar date of an instant, YYYY-MM-DD. */
export function toUtcDateText(date: Date): string {
  return date.toISOString().split('T')[0];
}

/**
 * The date the settings date screen opens on: the stored test date (read as midnight UTC, so
 * its text shows unchanged) or, with none stored, the current moment.
 */
export function initialChosenDate(storedTestDate: string | null, now: Date): Date {
  if (!storedTestDate) return now;
  const stored = new Date(storedTestDate);
  return Number.isNaN(stored.getTime()) ? now : stored;
}

/** Whether a date text lies strictly before today's UTC date; today is not past. */
export function isPastUtcDate(dateText: string, now: Date): boolean {
  return Date.parse(dateText) < Date.parse(toUtcDateText(now));
}
