/*
 * Pins the arithmetic and wording behind a timed test: the pass mark, the countdown, the start
 * condition, the intro texts and the recorded answers. The current time is passed in as a number,
 * so no case needs a fake clock. The two countdown functions are checked apart but work as a pair:
 * one aims the next tick at a whole second before the end, the other rounds to the nearest second
 * so that a slightly mistimed tick still shows the right text.
 */
import { CONFIG } from '../../../content';
import { makeQuestion } from '../../../testing/fixtures';
import {
  canStartTest,
  formatRemainingTime,
  getCountdownTick,
  getNextTickDelay,
  getRequiredCorrectAnswers,
  getTestAnswers,
  getTestDescription,
  getTestSubtitle,
} from '../testRules';
import { getTestLength } from '../../../state';

describe('getRequiredCorrectAnswers', () => {
  it.each([
    [70, 200, 140],
    [75, 150, 113],
    [70, 10, 7],
    [70, 174, 122],
    [7, 100, 7],
    [100, 200, 200],
    [0, 200, 0],
  ])('%i %% of %i → %i', (grade, total, expected) => {
    // A fraction rounds up: 70% of 174 is 121.8, so 122 answers are needed, and 75% of 150 is
    // 112.5, so 113.
    expect(getRequiredCorrectAnswers(grade, total)).toBe(expected);
  });
});

describe('formatRemainingTime', () => {
  const min = 60_000;
  it.each([
    [225 * min - 1000, '224:59'],
    [225 * min - 1001, '224:58'],
    [100 * min, '100:00'],
    [9 * min + 5000, '09:05'],
    [59_000, '00:59'],
    [59_999, '00:59'],
    [1, '00:00'],
    [10 * min, '10:00'],
  ])('%i ms → %s', (remaining, expected) => {
    // Formatting cuts off part seconds: 1001 ms below 225 minutes leaves 58.999 s in the last
    // minute and reads 224:58.
    expect(formatRemainingTime(remaining)).toBe(expected);
  });
});

describe('getCountdownTick', () => {
  const end = 1_700_000_000_000;
  it.each([
    [end - 225 * 60_000 + 1000, { isOver: false, text: '224:59' }],
    [end - 1, { isOver: false, text: '00:00' }],
    // A tick due at 224:59 that fires late or early still shows 224:59.
    [end - 225 * 60_000 + 1004, { isOver: false, text: '224:59' }],
    [end - 225 * 60_000 + 998, { isOver: false, text: '224:59' }],
    [end, { isOver: true, text: '00:00' }],
    [end + 3_600_000, { isOver: true, text: '00:00' }],
  ])('at %i', (now, expected) => {
    // One millisecond before the end already rounds to 00:00 yet is not over; the end itself is
    // the first moment that counts as over.
    expect(getCountdownTick(end, now)).toEqual(expected);
  });
});

describe('getNextTickDelay', () => {
  const end = 1_700_000_000_000;
  it.each([
    ['a countdown started 6 ms after its end was set', end - 225 * 60_000 + 6, 994],
    ['exactly on a whole second', end - 60_000, 1000],
    ['a tick that fired 3 ms early', end - 60_003, 1003],
    ['a tick that fired 20 ms late', end - 59_980, 980],
  ])('%s', (_case, now, expected) => {
    // At 60,003 ms left the boundary is 3 ms away, too close to the last tick, so a full second is
    // added: 1003.
    expect(getNextTickDelay(end, now)).toBe(expected);
  });
});

describe('test configuration', () => {
  it('gives the test length in milliseconds', () => {
    expect(getTestLength(225)).toBe(13_500_000);
  });

  it.each([
    [{ totalQuestions: 200, testDuration: 225 }, true],
    [{ totalQuestions: 0, testDuration: 225 }, false],
    [{ totalQuestions: 200, testDuration: 0 }, false],
    [{ totalQuestions: undefined as unknown as number, testDuration: 225 }, false],
    [null, false],
  ])('canStartTest(%j) → %s', (config, expected) => {
    expect(canStartTest(config)).toBe(expected);
  });

  it('describes the built-in exam', () => {
    expect(getTestSubtitle(CONFIG)).toBe('200 questions • 70% passing score');
    expect(getTestDescription(CONFIG)).toBe(
      'Simulate the KVEX test conditions by answering 200 questions from across all ' +
        'categories. You will need to answer 140 questions correctly to pass. \n\n' +
        'Your results will not be revealed until the end.',
    );
  });
});

describe('getTestAnswers', () => {
  // A null `responseIdx` matches no option index, which leaves the question unanswered.
  function choose(idx: number, responseIdx: number | null) {
    const question = makeQuestion(`rec0000000000010${idx}`);
    return {
      ...question,
      responseOptions: question.responseOptions.map((option, i) => ({
        ...option,
        isSelected: i === responseIdx,
      })),
    };
  }

  it('records every question in set order, correct only when the chosen option is correct', () => {
    // In the fixture option 0 is the correct one.
    const set = [choose(0, 1), choose(1, 0), choose(2, null), choose(3, 3)];
    // The unanswered third question stays in the list as incorrect, so the result keeps the length
    // of the set.
    expect(getTestAnswers(set)).toEqual([
      { questionId: 'rec00000000000100', isCorrect: false },
      { questionId: 'rec00000000000101', isCorrect: true },
      { questionId: 'rec00000000000102', isCorrect: false },
      { questionId: 'rec00000000000103', isCorrect: false },
    ]);
  });
});
