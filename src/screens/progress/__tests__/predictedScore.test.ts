import { newCard, recallProbability, reviewCard } from '../../../lib/memory';
import type { QuestionMemory, StoredCard } from '../../../state/slices/progress';
import { predictionInstant, predictScore, type Retrievability } from '../predictedScore';

const DAY_MS = 86_400_000;

// The fixtures carry each question's recall probability in the card's stability, so the
// expected figures can be worked out by hand.
const byStability: Retrievability = (card) => card.stability;
function seen(p: number, firstCorrect: boolean): QuestionMemory {
  const card: StoredCard = { ...newCard(0), stability: p, state: 2 };
  return { seen: 1, correct: firstCorrect ? 1 : 0, firstCorrect, lastAnsweredAt: 0, card };
}

const predict = (ids: string[], memory: Record<string, QuestionMemory>, passingGrade = 70) =>
  predictScore({ questionIds: ids, memory, at: 0, retrievability: byStability, passingGrade });

describe('predictScore on small fixtures', () => {
  it('is null before any question was answered', () => {
    expect(predict(['a', 'b'], {})).toBeNull();
  });

  it.each<[string, string[], Record<string, QuestionMemory>, [number, number, number]]>([
    // Every question certain: no spread at all.
    ['all seen, all certain', ['a', 'b'], { a: seen(1, true), b: seen(1, false) }, [100, 100, 100]],
    // mean 0.5, variance 4 × 0.25 = 1, spread 1.645 × 1 / 4 = 0.411
    [
      'all seen, each a coin toss',
      ['a', 'b', 'c', 'd'],
      { a: seen(0.5, true), b: seen(0.5, true), c: seen(0.5, false), d: seen(0.5, false) },
      [50, 9, 91],
    ],
    // first-attempt accuracy 1/2, its variance that of Beta(2, 2): 2 × 2 / (4² × 5) = 0.05;
    // mean (0.9 + 0.5 + 0.5 + 0.5) / 4 = 0.6; variance 0.09 + 3 × 0.25 = 0.84 plus 2² × 0.05 = 0.2
    // for the unseen, spread 1.645 × √1.04 / 4 = 0.419
    [
      'two unseen count at the first-attempt accuracy',
      ['a', 'b', 'c', 'd'],
      { a: seen(0.9, true), b: seen(0.5, false) },
      [60, 18, 100],
    ],
    // A first attempt of 100 % gives the unseen question p = 1 and no luck of its own, but the
    // accuracy is still uncertain: Beta(2, 1), variance 2 × 1 / (3² × 4) = 0.0556;
    // mean 0.9, variance 0.8 × 0.2 + 0.0556 = 0.2156, spread 1.645 × 0.464 / 2 = 0.382
    ['one right answer, one unseen', ['a', 'b'], { a: seen(0.8, true) }, [90, 52, 100]],
    [
      'memory outside the bank is ignored',
      ['a'],
      { a: seen(0.7, true), gone: seen(0, false) },
      [70, 0, 100],
    ],
  ])('%s', (_name, ids, memory, [percent, low, high]) => {
    expect(predict(ids, memory)).toMatchObject({ percent, low, high });
  });

  // A bank of the real size after a start with every first answer right (or wrong): the
  // first-attempt accuracy is 100 % (0 %), yet a handful of answers cannot make the score certain.
  const bank = Array.from({ length: 174 }, (_, i) => `q${i}`);
  const start = (count: number, right: boolean) =>
    Object.fromEntries(bank.slice(0, count).map((id) => [id, seen(right ? 1 : 0, right)]));
  it.each<[string, Record<string, QuestionMemory>, [number, number, number]]>([
    // Beta(2, 1): 0.0556 × 173² = 1663, spread 1.645 × 40.8 / 174 = 0.386
    ['one right answer', start(1, true), [100, 61, 100]],
    ['one wrong answer', start(1, false), [0, 0, 39]],
    // Beta(11, 1): 11 / (12² × 13) = 0.00588 × 164² = 158, spread 1.645 × 12.6 / 174 = 0.119
    ['ten right answers', start(10, true), [100, 88, 100]],
  ])('keeps a range after %s', (_name, memory, [percent, low, high]) => {
    expect(predict(bank, memory)).toMatchObject({ percent, low, high });
  });

  it('counts seen and unseen questions and the first-attempt figure', () => {
    expect(predict(['a', 'b', 'c'], { a: seen(0.9, true), b: seen(0.4, false) })).toMatchObject({
      seen: 2,
      unseen: 1,
      firstAttemptPercent: 50,
    });
  });

  it.each([
    [69, true],
    [70, true],
    [71, false],
  ])('with a passing grade of %i, 70 %% passes: %s', (passingGrade, passes) => {
    expect(predict(['a'], { a: seen(0.7, true) }, passingGrade)?.isAbovePassing).toBe(passes);
  });

  it('asks the memory model about the instant it is given', () => {
    const calls: number[] = [];
    const retrievability: Retrievability = (_card, at) => (calls.push(at), 0.5);
    predictScore({
      questionIds: ['a'],
      memory: { a: seen(1, true) },
      at: 1234,
      retrievability,
      passingGrade: 70,
    });
    expect(calls).toEqual([1234]);
  });

  it('with the real memory model, a question answered today is remembered less on a later test date', () => {
    const now = Date.parse('2027-01-10T12:00:00Z');
    const card = reviewCard(newCard(now), 'good', now, null);
    const memory = { a: { seen: 1, correct: 1, firstCorrect: true, lastAnsweredAt: now, card } };
    const at = (time: number) =>
      predictScore({
        questionIds: ['a'],
        memory,
        at: time,
        retrievability: recallProbability,
        passingGrade: 70,
      })!.percent;
    expect(at(now + 30 * DAY_MS)).toBeLessThan(at(now + 3 * DAY_MS));
    expect(at(now + 3 * DAY_MS)).toBeLessThan(at(now + DAY_MS));
  });

  it('with the real memory model, answers of the same day do not count as certain', () => {
    // A whole mock test failed a minute ago: 6 right, 14 wrong.
    const now = Date.parse('2027-01-10T12:00:00Z');
    const memory = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => {
        const right = i < 6;
        const card = reviewCard(newCard(now), right ? 'good' : 'again', now, null);
        const entry = {
          seen: 1,
          correct: right ? 1 : 0,
          firstCorrect: right,
          lastAnsweredAt: now,
          card,
        };
        return [`q${i}`, entry];
      }),
    );
    const predictAt = (time: number) =>
      predictScore({
        questionIds: Object.keys(memory),
        memory,
        at: time,
        retrievability: recallProbability,
        passingGrade: 70,
      })!;
    const today = predictAt(now + 60_000);
    expect(today.percent).toBeLessThan(100);
    expect(today.low).toBeLessThan(today.high);
    // Read as a day on, the same figure as a test the next day.
    expect(today).toEqual(predictAt(now + DAY_MS));
  });
});

describe('predictionInstant', () => {
  const now = new Date(2027, 0, 10, 9).getTime();
  it.each<[string, string | null | undefined, number]>([
    ['no date', null, now],
    ['never set', '', now],
    ['not a date', 'soon', now],
    ['a past date', '2027-01-01', now],
    ['a later date: noon that day', '2027-02-03', new Date(2027, 1, 3, 12).getTime()],
    ['today, before noon: noon today', '2027-01-10', new Date(2027, 0, 10, 12).getTime()],
  ])('%s', (_name, testDate, expected) => {
    expect(predictionInstant(testDate, now)).toBe(expected);
  });
});
