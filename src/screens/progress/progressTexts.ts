/*
 * Turns the progress page's dates, streak, test history and activity figures into short English
 * text. The functions keep no state: they format what they are given, and the longer sentences are
 * built from the same small date and answer-count helpers.
 */
import type { MockTestResult } from '../../state';
import type { ActivityDay, ActivityTotals } from './activity';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan 10" for a YYYY-MM-DD key. */
export function formatDayKey(key: string): string {
  // Number drops the leading zero and months count from 1, so "2025-01-10" gives 1 and 10, then
  // MONTHS[0], "Jan 10". Reading the parts directly avoids a Date, which would take the key as UTC
  // midnight and could show the day before.
  const [, month, day] = key.split('-').map(Number);
  return `${MONTHS[month - 1]} ${day}`;
}

/** "Jan 10" for an instant, in the device's calendar. */
export function formatShortDate(at: number): string {
  const date = new Date(at);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}

const answersText = (n: number) => (n === 1 ? '1 answer' : `${n} answers`);

export function formatStreak(streak: number): string {
  if (streak === 0) return 'No streak yet. Answer a question today to start one.';
  return streak === 1 ? '1 day in a row' : `${streak} days in a row`;
}

/** The line chart's figures as a sentence, for screen readers. */
export function describeTestHistory(history: readonly MockTestResult[]): string {
  // Without this return, an empty list would make the best score -Infinity and the average NaN.
  if (history.length === 0) return 'No mock tests yet.';
  const scores = history.map((t) => t.scorePercent);
  // Relies on the history running from oldest to newest.
  const latest = history[history.length - 1];
  const best = Math.max(...scores);
  const average = Math.round(scores.reduce((a, b) => a + b, 0) / scores.length);
  const passed = history.filter((t) => t.passed).length;
  const tests = history.length === 1 ? '1 mock test' : `${history.length} mock tests`;
  return (
    `${tests}, ${passed} passed. Latest ${latest.scorePercent}% on ` +
    `${formatShortDate(latest.finishedAt)}, best ${best}%, average ${average}%.`
  );
}

/** The activity chart's figures as a sentence, for screen readers. */
export function describeActivity(days: readonly ActivityDay[], totals: ActivityTotals): string {
  if (totals.answers === 0) return `No answers in the last ${days.length} days.`;
  // On a tie the earlier entry stays, as only a strictly higher count replaces it.
  const busiest = days.reduce((a, b) => (b.answers > a.answers ? b : a));
  const accuracy = Math.round((totals.correct / totals.answers) * 100);
  const studyDays = totals.studyDays === 1 ? '1 day' : `${totals.studyDays} days`;
  return (
    `${answersText(totals.answers)} on ${studyDays} of the last ${days.length}, ${accuracy}% right. ` +
    `Busiest day ${formatDayKey(busiest.key)}: ${answersText(busiest.answers)}, ` +
    `${busiest.accuracyPercent}% right.`
  );
}

export function describeTest(test: MockTestResult): string {
  const result = test.passed ? 'Passed' : 'Failed';
  const ending = test.outcome === 'timedOut' ? ', time ran out' : '';
  return (
    `${formatShortDate(test.finishedAt)}: ${test.scorePercent}%, ${result}, ` +
    `${test.correct} of ${test.total} correct in ${test.minutesUsed} min${ending}`
  );
}
