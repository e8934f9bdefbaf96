/*
 * Pins the pure rules behind the question screens: how a card is marked, how answers become a
 * percentage and a pass or fail, and the geometry of the gauge and footer. The tables call the
 * functions directly, with no rendering or store. The scoring tests build questions from a fixture
 * and rely on its first option being the correct one, so reordering its options would break them.
 */
import { getPercentage, getSummaryScore } from '../../../content/answers';
import { getFooterLayout } from '../footerLayout';
import { makeQuestion } from '../../../testing/fixtures';
import { GAUGE_CIRCUMFERENCE, getStrokeDashoffset } from '../getStrokeDashoffset';
import { getVariant, type GetVariantInput, type ResponseCardVariant } from '../getVariant';
import { getQuestionResult } from '../score';

describe('getVariant', () => {
  // Leaves out isAnswered, which each practice row must then set itself; the test rows take both
  // flags from `test`.
  const reveal = { revealAnswerOnClick: true };
  const test = { revealAnswerOnClick: false, isAnswered: false };
  // In a test the 'selected' rule comes first, so a chosen correct option gives nothing away. With
  // the flags missing both default to false: the answered-and-correct rule fails, then not being
  // selected gives 'unselected'.
  const cases: [string, GetVariantInput, ResponseCardVariant][] = [
    ['test, chosen wrong option', { ...test, isSelected: true, isCorrect: false }, 'selected'],
    ['test, chosen correct option', { ...test, isSelected: true, isCorrect: true }, 'selected'],
    [
      'test, correct option not chosen',
      { ...test, isSelected: false, isCorrect: true },
      'unselected',
    ],
    ['test, other option', { ...test, isSelected: false, isCorrect: false }, 'unselected'],
    [
      'practice before a choice, correct',
      { ...reveal, isAnswered: false, isCorrect: true },
      'unselected',
    ],
    [
      'practice before a choice, wrong',
      { ...reveal, isAnswered: false, isCorrect: false },
      'unselected',
    ],
    [
      'answered, chosen correct',
      { ...reveal, isAnswered: true, isSelected: true, isCorrect: true },
      'correct',
    ],
    [
      'answered, correct not chosen',
      { ...reveal, isAnswered: true, isSelected: false, isCorrect: true },
      'correct',
    ],
    [
      'answered, chosen wrong',
      { ...reveal, isAnswered: true, isSelected: true, isCorrect: false },
      'wrong',
    ],
    [
      'answered, other wrong',
      { ...reveal, isAnswered: true, isSelected: false, isCorrect: false },
      'unselected',
    ],
    ['flags missing', { ...reveal, isAnswered: true }, 'unselected'],
  ];
  it.each(cases)('%s → %s', (_name, input, expected) => {
    expect(getVariant(input)).toBe(expected);
  });
});

describe('getPercentage', () => {
  // Halves don't all round the same way: 113 of 200 is 56.5 and expects 56, while 139 of 200 is
  // 69.5 and expects 70. Rewriting the arithmetic, even in a form that is equal on paper, can
  // break these rows. An empty set expects 0, where a bare 0 / 0 would give NaN.
  it.each([
    [113, 200, 56],
    [29, 200, 14],
    [57, 200, 28],
    [115, 200, 57],
    [139, 200, 70],
    [7, 10, 70],
    [6, 10, 60],
    [10, 10, 100],
    [0, 10, 0],
    [1, 3, 33],
    [2, 3, 67],
    [0, 0, 0],
  ])('%i of %i → %i', (correct, total, expected) => {
    expect(getPercentage(correct, total)).toBe(expected);
  });
});

describe('getSummaryScore', () => {
  function answered(correct: number, total: number) {
    return Array.from({ length: total }, (_, i) => {
      const question = makeQuestion(undefined);
      // answered(7, 10) picks option 0 in questions 0 to 6 and option 1, a wrong one, in the last
      // three.
      const pick = i < correct ? 0 : 1;
      return {
        ...question,
        responseOptions: question.responseOptions.map((o, idx) => ({
          ...o,
          isSelected: idx === pick,
        })),
      };
    });
  }

  it.each([
    [
      '7 of 10 passes at 70',
      7,
      10,
      70,
      { correct: 7, incorrect: 3, percentage: 70, isFailed: false },
    ],
    [
      '6 of 10 fails at 70',
      6,
      10,
      70,
      { correct: 6, incorrect: 4, percentage: 60, isFailed: true },
    ],
    ['139 of 200 rounds to 70 and passes', 139, 200, 70, { percentage: 70, isFailed: false }],
    ['113 of 200 gives 56', 113, 200, 70, { percentage: 56, isFailed: true }],
    ['no passing grade counts as 0', 0, 10, undefined, { percentage: 0, isFailed: false }],
  ])('%s', (_name, correct, total, grade, expected) => {
    // toMatchObject lets a row leave out the correct and incorrect counts and check only the
    // percentage and the verdict.
    expect(getSummaryScore(answered(correct, total), grade)).toMatchObject({ total, ...expected });
  });

  it('counts an unanswered question as incorrect', () => {
    const questions = [...answered(1, 1), makeQuestion()];
    expect(getSummaryScore(questions, 70)).toEqual({
      total: 2,
      correct: 1,
      incorrect: 1,
      percentage: 50,
      isFailed: true,
    });
  });
});

describe('getQuestionResult', () => {
  const base = makeQuestion();
  // Null equals no index, so it leaves each option unselected.
  const withSelected = (idx: number | null) => ({
    ...base,
    responseOptions: base.responseOptions.map((o, i) => ({ ...o, isSelected: i === idx })),
  });

  it.each([
    ['right choice', 0, 0, true],
    ['wrong choice', 2, 2, false],
    ['no choice', null, null, false],
  ] as const)('%s', (_name, idx, selectedIdx, isCorrect) => {
    const question = withSelected(idx);
    const result = getQuestionResult(question);
    expect(result.isCorrect).toBe(isCorrect);
    // toBe compares identity: the result must hold the question's own option object, not an equal
    // copy.
    expect(result.selected).toBe(
      selectedIdx === null ? null : question.responseOptions[selectedIdx],
    );
    expect(result.correctOption).toBe(question.responseOptions[0]);
  });

  it('has no correct option when no option is flagged correct', () => {
    const question = {
      ...base,
      responseOptions: base.responseOptions.map((o) => ({ ...o, isCorrect: false })),
    };
    expect(getQuestionResult(question).correctOption).toBeNull();
  });
});

describe('getStrokeDashoffset', () => {
  // The gauge is a half ring, so a full score still hides half the circumference; 60 % shows 30 %
  // of it, an offset of 0.7.
  it.each([
    [0, GAUGE_CIRCUMFERENCE],
    [50, GAUGE_CIRCUMFERENCE * 0.75],
    [60, GAUGE_CIRCUMFERENCE * 0.7],
    [100, GAUGE_CIRCUMFERENCE / 2],
  ])('%i%% → %f', (percentage, expected) => {
    expect(getStrokeDashoffset(percentage)).toBeCloseTo(expected, 9);
  });

  it('uses a ring of radius 144', () => {
    expect(GAUGE_CIRCUMFERENCE).toBeCloseTo(904.78, 2);
  });
});

describe('getFooterLayout', () => {
  // One row needs 2 × 24 + 2 × 108 + 100 = 364 units, so 364 still fits and 363 already stacks.
  it.each([
    // A 390-unit phone and wider keep one row with fixed arrows.
    [390, false, 24],
    [1280, false, 24],
    [364, false, 24],
    // Below the row's width (a 320-unit phone, 390 at 200 % zoom, 320 at 200 % zoom): stacked.
    [363, true, 16],
    [320, true, 16],
    [195, true, 16],
    [160, true, 16],
  ])('at %i units wide, stacked is %s', (width, stacked, sidePadding) => {
    expect(getFooterLayout(width)).toEqual({ stacked, arrowWidth: 108, sidePadding });
  });
});
