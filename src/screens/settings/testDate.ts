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

/**
 * The instant handed to the date dialog for a chosen date. Date dialogs show and return the
 * device's local calendar day, while this screen's text is the UTC day, so the dialog gets local
 * noon of the UTC day: it opens on the day the text shows.
 */
export function toPickerDate(chosen: Date): Date {
  return new Date(chosen.getUTCFullYear(), chosen.getUTCMonth(), chosen.getUTCDate(), 12);
}

/** The chosen date for a day picked in the date dialog: midnight UTC of that local day. */
export function fromPickerDate(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}
