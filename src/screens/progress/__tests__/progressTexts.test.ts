/*
 * Holds the exact wording of the sentences that stand in for the progress charts, of a test's row
 * and of the streak. Histories are built with a small factory, while activity goes through the
 * real day and total helpers before it is described, so those cases also depend on their windowing
 * and rounding.
 */
import type { MockTestResult } from '../../../state/slices/progress';
import { getActivityDays, getActivityTotals } from '../activity';
import {
  describeActivity,
  describeTest,
  describeTestHistory,
  formatStreak,
} from '../progressTexts';

/**
 * With a total of 100, the score doubles as the number of correct answers. The finish time is
 * 10:00 local, so the day in the label matches the argument in any time zone. Fields in extra are
 * spread last and win over the defaults.
 */
function test(
  day: number,
  scorePercent: number,
  extra: Partial<MockTestResult> = {},
): MockTestResult {
  return {
    finishedAt: new Date(2027, 0, day, 10).getTime(),
    outcome: 'finished',
    correct: scorePercent,
    total: 100,
    scorePercent,
    passed: scorePercent >= 70,
    minutesUsed: 90,
    byTopic: {},
    ...extra,
  };
}

describe('the charts’ text alternatives', () => {
  // In the last row the average is (64 + 81 + 72) / 3 = 72.33, read as 72%, and only 81 and 72
  // reach the grade of 70.
  it.each<[string, MockTestResult[], string]>([
    ['no tests', [], 'No mock tests yet.'],
    [
      'one test',
      [test(3, 64)],
      '1 mock test, 0 passed. Latest 64% on Jan 3, best 64%, average 64%.',
    ],
    [
      'oldest first in, latest named',
      [test(3, 64), test(9, 81), test(12, 72)],
      '3 mock tests, 2 passed. Latest 72% on Jan 12, best 81%, average 72%.',
    ],
  ])('history: %s', (_name, history, text) => {
    expect(describeTestHistory(history)).toBe(text);
  });

  it.each<[string, Record<string, { answers: number; correct: number }>, string]>([
    ['nothing answered', {}, 'No answers in the last 30 days.'],
    [
      'two days',
      { '2027-01-08': { answers: 10, correct: 6 }, '2027-01-10': { answers: 30, correct: 27 } },
      '40 answers on 2 days of the last 30, 83% right. Busiest day Jan 10: 30 answers, 90% right.',
    ],
    [
      'one day',
      { '2027-01-10': { answers: 1, correct: 0 } },
      '1 answer on 1 day of the last 30, 0% right. Busiest day Jan 10: 1 answer, 0% right.',
    ],
  ])('activity: %s', (_name, activity, text) => {
    // The window is the default 30 days, here from 2026-12-12 to 2027-01-10. For the two-day case
    // the totals are 33 right of 40, and 82.5 rounds to 83%.
    const days = getActivityDays(activity, '2027-01-10');
    expect(describeActivity(days, getActivityTotals(days))).toBe(text);
  });

  it.each([
    [test(4, 75), 'Jan 4: 75%, Passed, 75 of 100 correct in 90 min'],
    [
      test(5, 12, { outcome: 'timedOut', minutesUsed: 225 }),
      'Jan 5: 12%, Failed, 12 of 100 correct in 225 min, time ran out',
    ],
  ])('a test in the list reads out its figures', (result, text) => {
    expect(describeTest(result)).toBe(text);
  });

  it.each([
    [0, 'No streak yet. Answer a question today to start one.'],
    [1, '1 day in a row'],
    [12, '12 days in a row'],
  ])('streak of %i', (streak, text) => {
    expect(formatStreak(streak)).toBe(text);
  });
});
