/*
 * Pins down when two sets of header props count as reading the same. Each case spreads a small
 * change over one shared base and passes the pair to showsTheSame, so the changed prop alone
 * decides the answer. The rows cover the figures, the passing grade and the switch to a test date;
 * a second table covers how the instant counts once there is a test date.
 */
import type { Prediction } from '../predictedScore';
import { showsTheSame, type PredictedScoreHeaderProps } from '../PredictedScoreHeader';

const DAY = 86_400_000;
const AT = new Date(2030, 2, 1, 9).getTime();
const prediction: Prediction = {
  percent: 72,
  low: 65,
  high: 79,
  isAbovePassing: true,
  seen: 40,
  unseen: 134,
  firstAttemptPercent: 70,
};
const base: PredictedScoreHeaderProps = {
  prediction,
  at: AT,
  isForTestDate: false,
  passingGrade: 70,
};

describe('showsTheSame: whether the header would read the same', () => {
  // The row where seen goes from 40 to 41 still expects true, so neither object identity nor a
  // comparison of every field would pass.
  it.each<[string, Partial<PredictedScoreHeaderProps>, boolean]>([
    ['the same props', {}, true],
    ['a later instant, no test date', { at: AT + 3 * DAY }, true],
    ['equal figures in a new object', { prediction: { ...prediction, seen: 41 } }, true],
    ['another score', { prediction: { ...prediction, percent: 71 } }, false],
    ['another low end', { prediction: { ...prediction, low: 64 } }, false],
    ['another high end', { prediction: { ...prediction, high: 80 } }, false],
    ['now below passing', { prediction: { ...prediction, isAbovePassing: false } }, false],
    ['no figure yet', { prediction: null }, false],
    ['another passing grade', { passingGrade: 75 }, false],
    ['now for the test day', { isForTestDate: true }, false],
  ])('%s', (_case, change, expected) => {
    expect(showsTheSame(base, { ...base, ...change })).toBe(expected);
  });

  // AT is 9:00 local time, so one hour more stays on the same calendar day, while 24 hours more
  // lands on the next.
  it.each<[string, number, boolean]>([
    ['the same test day, later in it', AT + 3_600_000, true],
    ['another test day', AT + DAY, false],
  ])('for the test day: %s', (_case, at, expected) => {
    const forTestDay = { ...base, isForTestDate: true };
    expect(showsTheSame(forTestDay, { ...forTestDay, at })).toBe(expected);
  });

  it('two headers without a figure read the same', () => {
    expect(showsTheSame({ ...base, prediction: null }, { ...base, prediction: null })).toBe(true);
  });
});
