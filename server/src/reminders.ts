import { DateTime } from 'luxon';

export interface ReminderSettings {
  hour: number;
  minute: number;
  examName: string;
  /** Days between reminders while a user has no test date. */
  undatedIntervalDays: number;
}

export const UNDATED_INTERVAL_DAYS = 7;

/** The parts of a user that decide when the next reminder goes out. */
export interface ReminderSubject {
  testDate: string | null;
  timezoneName: string;
  pushToken: string | null;
  /** Local calendar date (in the user's zone at the time) of the last reminder sent. */
  lastSentLocalDate: string | null;
}

export interface DueReminder {
  localDate: string;
  daysLeft: number | null;
  body: string;
}

function addDays(isoDate: string, days: number): string {
  const date = DateTime.fromISO(isoDate, { zone: 'utc' }).plus({ days }).toISODate();
  if (date === null) throw new Error(`not a calendar date: ${isoDate}`);
  return date;
}

export function daysBetween(fromIsoDate: string, toIsoDate: string): number {
  const from = DateTime.fromISO(fromIsoDate, { zone: 'utc' });
  const to = DateTime.fromISO(toIsoDate, { zone: 'utc' });
  return Math.round(to.diff(from, 'days').days);
}

export function localDateOf(instant: number, timezoneName: string): string {
  const date = DateTime.fromMillis(instant, { zone: timezoneName }).toISODate();
  if (date === null) throw new Error(`cannot place an instant in zone ${timezoneName}`);
  return date;
}

/**
 * The instant of the reminder time on a local calendar date. Luxon moves a wall-clock time
 * that a spring-forward gap skips to just after the gap, and picks one of the two instants of
 * a time that a fall-back repeats, so every date has exactly one reminder instant.
 */
export function reminderInstant(
  isoDate: string,
  timezoneName: string,
  settings: ReminderSettings,
): number {
  const [year, month, day] = isoDate.split('-').map(Number);
  return DateTime.fromObject(
    { year, month, day, hour: settings.hour, minute: settings.minute },
    { zone: timezoneName },
  ).toMillis();
}

/**
 * When the next reminder is due, or null when none is: no push token, or no reminder day left
 * before the test date. Reminders fall on the local days before the test date (the test day
 * itself gets none), at most one per local date, and every `undatedIntervalDays` days while no
 * test date is set.
 */
export function nextReminderAt(
  subject: ReminderSubject,
  now: number,
  settings: ReminderSettings,
): number | null {
  if (subject.pushToken === null) return null;
  const today = localDateOf(now, subject.timezoneName);
  let date = today;
  if (subject.lastSentLocalDate !== null) {
    const gap = subject.testDate === null ? settings.undatedIntervalDays : 1;
    const earliest = addDays(subject.lastSentLocalDate, gap);
    if (earliest > date) date = earliest;
  }
  let instant = reminderInstant(date, subject.timezoneName, settings);
  while (instant < now) {
    date = addDays(date, 1);
    instant = reminderInstant(date, subject.timezoneName, settings);
  }
  if (subject.testDate !== null && date >= subject.testDate) return null;
  return instant;
}

export function reminderBody(daysLeft: number | null, examName: string): string {
  if (daysLeft === null) {
    return `Time for some ${examName} practice. 10 questions today keeps you on track.`;
  }
  const days = daysLeft === 1 ? '1 day' : `${daysLeft} days`;
  return `${days} until your ${examName} test. 10 questions today keeps you on track.`;
}

/**
 * What to send for a reminder that fell due at `dueAt`, or null when nothing should go out
 * (no token, already sent for that local date, or the test date reached).
 */
export function dueReminder(
  subject: ReminderSubject,
  dueAt: number,
  settings: ReminderSettings,
): DueReminder | null {
  if (subject.pushToken === null) return null;
  const localDate = localDateOf(dueAt, subject.timezoneName);
  if (subject.lastSentLocalDate !== null && subject.lastSentLocalDate >= localDate) return null;
  const daysLeft = subject.testDate === null ? null : daysBetween(localDate, subject.testDate);
  if (daysLeft !== null && daysLeft < 1) return null;
  return { localDate, daysLeft, body: reminderBody(daysLeft, settings.examName) };
}
