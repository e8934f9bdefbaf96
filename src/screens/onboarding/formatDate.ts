/**
 * The calendar date of `date` as YYYY-MM-DD, in the device's time zone unless one is named. The
 * Swedish locale writes dates and times as "YYYY-MM-DD HH:MM:SS", so the date is its first part.
 */
export function formatDate(date: Date, timeZone?: string): string {
  return date.toLocaleString('sv', { timeZone }).replace(' ', 'T').split('T')[0];
}

/** Whether the calendar day of `date` lies strictly before that of `now`; today is not past. */
export function isPastDate(date: Date, now: Date = new Date(), timeZone?: string): boolean {
  // Both texts read back as midnight UTC of their day, so only the calendar days are compared.
  return new Date(formatDate(date, timeZone)) < new Date(formatDate(now, timeZone));
}

/**
 * The instant for a date input's "YYYY-MM-DD" text: that local calendar day at the time of day of
 * `base`. Null for an empty or impossible text.
 */
export function fromDateInputValue(value: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const result = new Date(base);
  result.setFullYear(year, month - 1, day);
  // setFullYear rolls an impossible day (02-30) into the next month.
  if (result.getMonth() !== month - 1 || result.getDate() !== day) return null;
  return result;
}
