// Calendar dates as "YYYY-MM-DD" texts. Two readings exist on purpose: a test date compared with
// instants is read as midnight UTC, while a date typed by the user is a day on the device's clock.

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

type DayParts = { year: number; month: number; day: number };

function readParts(text: string): DayParts | null {
  const match = CALENDAR_DATE.exec(text);
  if (!match) return null;
  return { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
}

/** Midnight UTC at the start of a YYYY-MM-DD date, or null when the text is no real date. */
export function parseCalendarDate(text: string): number | null {
  const parts = readParts(text);
  if (!parts) return null;
  const { year, month, day } = parts;
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  // Date.UTC rolls 2024-02-30 over into March; a real date survives the round trip.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1) return null;
  if (date.getUTCDate() !== day) return null;
  return time;
}

/** The instant a YYYY-MM-DD day begins on the device's clock, or null when the text is no real date. */
export function localDayStart(text: string): number | null {
  const parts = readParts(text);
  if (!parts) return null;
  const { year, month, day } = parts;
  const date = new Date(year, month - 1, day);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date.getTime();
}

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
  const parts = readParts(value);
  if (!parts) return null;
  const { year, month, day } = parts;
  const result = new Date(base);
  result.setFullYear(year, month - 1, day);
  // setFullYear rolls an impossible day (02-30) into the next month.
  if (result.getMonth() !== month - 1 || result.getDate() !== day) return null;
  return result;
}

/** The device's calendar day of the instant `at` as "YYYY-MM-DD" (cheaper than `formatDate`). */
export function localDayKey(at: number): string {
  const date = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The instant the next UTC calendar day begins after `at`. */
export function nextUtcDayStart(at: number): number {
  const date = new Date(at);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1);
}

/** The instant the device's next calendar day begins after `at`. */
export function nextLocalDayStart(at: number): number {
  const date = new Date(at);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}
