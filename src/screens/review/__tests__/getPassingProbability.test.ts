/*
 * Checks the two functions behind the Review tab: the percentage, by tables of inputs with their
 * rounded results, and the selection of the missed questions' cards.
 */
import { makeQuestion } from '../../../testing/fixtures';
import { getMissedQuestionCards, getPassingProbability } from '../getPassingProbability';

describe('getPassingProbability', () => {
  // The first row takes the early return that avoids dividing by zero. At 10 answered and 3 missed
  // the result is (2.5 + 70) / 2 = 36.25, so 36; at 100 and 10 it is exactly 57.5, so 58. Above
  // 400 answers only the accuracy half can still move.
  it.each([
    [0, 0, 0],
    [1, 0, 50],
    [4, 0, 51],
    [10, 0, 51],
    [10, 3, 36],
    [10, 10, 1],
    [20, 5, 40],
    [100, 10, 58],
    [174, 24, 65],
    [200, 20, 70],
    [400, 100, 88],
    [800, 80, 95],
    [400, 0, 100],
    [5000, 0, 100],
  ])('%i answered, %i missed → %i', (answered, missed, expected) => {
    expect(
      getPassingProbability({
        totalQuestionsAnswered: answered,
        totalIncorrectQuestionsAnswered: missed,
      }),
    ).toBe(expected);
  });

  it.each([
    // 116 / 400 · 100 is 28.999999999999996 in double precision: the half must still round up.
    [116, 116, 15],
    [228, 228, 29],
  ])('keeps an exact half at %i answered, %i missed → %i', (answered, missed, expected) => {
    expect(
      getPassingProbability({
        totalQuestionsAnswered: answered,
        totalIncorrectQuestionsAnswered: missed,
      }),
    ).toBe(expected);
  });

  // Accuracy stops at 0, which leaves the volume half: 2.5 / 2 = 1.25, so 1. Unclamped, five
  // answers too many would give (2.5 - 50) / 2 = -23.75.
  it('never goes below 0 when the missed list outgrows the answered list', () => {
    expect(
      getPassingProbability({ totalQuestionsAnswered: 10, totalIncorrectQuestionsAnswered: 15 }),
    ).toBe(1);
  });
});

describe('getMissedQuestionCards', () => {
  const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => makeQuestion(`rec0000000000000${id}`));

  it('lists missed questions once each, in bank order, skipping ids not in the bank', () => {
    const cards = getMissedQuestionCards([a, b, c, d], [d.id, b.id, b.id, 'recGoneFromBank00']);
    expect(cards.map((q) => q.id)).toEqual([b.id, d.id]);
  });

  it('is empty for an empty missed list', () => {
    expect(getMissedQuestionCards([a, b], [])).toEqual([]);
  });
});
