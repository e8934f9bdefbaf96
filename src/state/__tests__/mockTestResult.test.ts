/*
 * Checks how an answered set of questions becomes a test result, with its score, pass mark,
 * minutes used and counts per topic. Both tests start from the same four questions in two topics
 * and vary the outcome, the times, the grade or the set.
 */
import type { Question, SubCategory } from '../../content/types';
import { buildMockTestResult } from '../mockTestResult';

const MINUTE = 60_000;

/**
 * With 'none' neither option is selected, and the question still counts in the total as not
 * correct.
 */
function question(id: string, choice: 'right' | 'wrong' | 'none'): Question {
  return {
    id,
    title: id,
    hint: '',
    correctAnswerExplanation: '',
    responseOptions: [
      { text: 'yes', isCorrect: true, isSelected: choice === 'right' },
      { text: 'no', isCorrect: false, isSelected: choice === 'wrong' },
    ],
  };
}

/**
 * Topic T2 also lists e, which is not in the set below. Its total is expected to be 2, so topics
 * count the questions asked, not the ones they own.
 */
const topics: SubCategory[] = [
  { id: 'T1', name: 'One', subtitle: '', questionIds: ['a', 'b'], image: 0 },
  { id: 'T2', name: 'Two', subtitle: '', questionIds: ['c', 'd', 'e'], image: 0 },
];
const set = [
  question('c', 'right'),
  question('a', 'right'),
  question('d', 'wrong'),
  question('b', 'none'),
];
const start = Date.parse('2027-01-10T09:00:00Z');
const end = start + 10 * MINUTE;

describe('buildMockTestResult', () => {
  // 4 minutes 20 seconds count as 4 minutes. In the last row the clock reads 130 minutes after the
  // start, yet the result is held to the end time and to 10 minutes.
  it.each<[string, 'finished' | 'timedOut', number, number, number]>([
    ['finished early', 'finished', start + 4 * MINUTE + 20_000, start + 4 * MINUTE + 20_000, 4],
    ['timed out on time', 'timedOut', end, end, 10],
    // The app was closed when time ran out: the test ended at its end time.
    ['timed out, seen two hours later', 'timedOut', end + 120 * MINUTE, end, 10],
  ])('%s', (_name, outcome, now, finishedAt, minutesUsed) => {
    const result = buildMockTestResult({
      questions: set,
      subCategories: topics,
      outcome,
      now,
      endTimestamp: end,
      testDuration: 10,
      passingGrade: 50,
    });
    // Two right of four give 50 percent, and a score equal to the passing grade of 50 passes.
    expect(result).toEqual({
      finishedAt,
      outcome,
      correct: 2,
      total: 4,
      scorePercent: 50,
      passed: true,
      minutesUsed,
      byTopic: { T1: { correct: 1, total: 2 }, T2: { correct: 1, total: 2 } },
    });
  });

  it('fails below the passing grade and leaves out questions of no topic', () => {
    const result = buildMockTestResult({
      questions: [...set, question('gone', 'right')],
      subCategories: topics,
      outcome: 'finished',
      now: end,
      endTimestamp: end,
      testDuration: 10,
      passingGrade: 70,
    });
    // The question without a topic still counts in the score, 3 of 5 or 60 percent, while the
    // topic totals add up to 4.
    expect(result).toMatchObject({ correct: 3, total: 5, scorePercent: 60, passed: false });
    expect(result.byTopic).toEqual({ T1: { correct: 1, total: 2 }, T2: { correct: 1, total: 2 } });
  });
});
