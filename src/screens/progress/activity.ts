import type { DayActivity } from '../../state';

const DAY_MS = 86_400_000;
const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The calendar day of `at` in `timeZone` (the device's own when not given), as YYYY-MM-DD. */
export function dayKeyAt(at: number, timeZone?: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(at);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/**
 * The day key `days` after `key` (before it when negative). Worked on the UTC calendar so that a
 * day of 23 or 25 hours where the clocks change never skips or repeats a key.
 */
export function addDays(key: string, days: number): string {
  const match = DAY_KEY.exec(key);
  if (!match) throw new Error(`Not a day key: ${key}`);
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) + days * DAY_MS;
  return new Date(time).toISOString().slice(0, 10);
}

function studied(day: DayActivity | undefined) {
  return (day?.answers ?? 0) > 0;
}

/**
 * Consecutive study days up to today. A day not yet studied does not break the streak until it
 * is over, so a streak that ran to yesterday still counts this morning.
 */
export function getStreak(activity: Readonly<Record<string, DayActivity>>, today: string): number {
  let day = studied(activity[today]) ? today : addDays(today, -1);
  let streak = 0;
  while (studied(activity[day])) {
    streak += 1;
    day = addDays(day, -1);
  }
  return streak;
}

export type ActivityDay = {
  key: string;
  answers: number;
  correct: number;
  /** Whole per cent right that day; null on a day without answers. */
  accuracyPercent: number | null;
};

/** The `count` days ending today, oldest first, days without answers included. */
export function getActivityDays(
  activity: Readonly<Record<string, DayActivity>>,
  today: string,
  count = 30,
): ActivityDay[] {
  const days: ActivityDay[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const key = addDays(today, -i);
    const answers = activity[key]?.answers ?? 0;
    const correct = Math.min(activity[key]?.correct ?? 0, answers);
    days.push({
      key,
      answers,
      correct,
      accuracyPercent: answers > 0 ? Math.round((correct / answers) * 100) : null,
    });
  }
  return days;
}

export type ActivityTotals = { answers: number; correct: number; studyDays: number };

export function getActivityTotals(days: readonly ActivityDay[]): ActivityTotals {
  return days.reduce<ActivityTotals>(
    (sum, day) => ({
      answers: sum.answers + day.answers,
      correct: sum.correct + day.correct,
      studyDays: sum.studyDays + (day.answers > 0 ? 1 : 0),
    }),
    { answers: 0, correct: 0, studyDays: 0 },
  );
}
