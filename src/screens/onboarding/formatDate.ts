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
