/*
 * Checks the random draws for practice sets, the banner and tests by what must hold for any
 * shuffle: size, distinctness and membership in the source. Exact lists are compared after
 * sorting, since the order of a draw changes from call to call. When fewer ids exist than were
 * asked for, the expected result is all of them, without repeats.
 */
import { makeBank, makeSubCategory } from '../../testing/fixtures';
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
} from '../questionSelection';

const ids = (n: number, prefix = 'q') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);

describe('question selection', () => {
  it.each([
    ['a topic of 10', 10, 10],
    ['a topic of 21', 21, 10],
    ['a topic of 7', 7, 7],
    ['an empty list', 0, 0],
  ])('practice over %s yields %i distinct ids of it', (_label, size, expected) => {
    const topic = ids(size);
    const drawn = generatePracticeQuestions(topic);
    expect(drawn).toHaveLength(expected);
    expect(new Set(drawn).size).toBe(expected);
    expect(drawn.every((id) => topic.includes(id))).toBe(true);
  });

  it('does not change its input and draws differently from call to call', () => {
    const topic = ids(21);
    const copy = [...topic];
    // Sorting before joining makes two draws of the same ids equal whatever their order, so a size
    // above 1 proves that the chosen ids vary and not just their order.
    const draws = new Set(
      Array.from({ length: 10 }, () => generatePracticeQuestions(topic).sort().join()),
    );
    expect(topic).toEqual(copy);
    expect(draws.size).toBeGreaterThan(1);
  });

  it('the banner draws 10 ids from the whole bank', () => {
    const bank = makeBank(30);
    const drawn = generateBannerQuestions(bank);
    expect(new Set(drawn).size).toBe(10);
    expect(drawn.every((id) => bank.some((q) => q.id === id))).toBe(true);
  });

  it('a test asking for more than the topics hold takes every id once, shared ids included', () => {
    const a = makeSubCategory('recA', ['x1', 'x2', 'shared']);
    const b = makeSubCategory('recB', ['shared', 'y1']);
    // The topics hold five entries but four distinct ids, because `shared` is in both.
    const drawn = generateTestQuestions(200, [a, b]);
    expect(drawn.sort()).toEqual(['shared', 'x1', 'x2', 'y1']);
  });

  it('generateRandomQuestions keeps the first count of a shuffle', () => {
    expect(generateRandomQuestions(ids(5), 3)).toHaveLength(3);
    expect(generateRandomQuestions(ids(2), 3).sort()).toEqual(['q0', 'q1']);
  });
});
