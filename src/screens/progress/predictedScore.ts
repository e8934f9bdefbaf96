import { accuracyOf, countFirstAttempts, type FirstAttempts, type Memory } from './topicScores';
import { DAY_MS } from '../../lib/memory';
import type { StoredCard } from '../../state';

/** Recall probability, from 0 to 1, of a card's question at the instant `at`. */
export type Retrievability = (card: StoredCard, at: number) => number;

/** z for a two-sided 90 % interval of a normal distribution. */
const Z_90 = 1.645;

export type PredictionInput = {
  /** Every question of the bank. */
  questionIds: readonly string[];
  memory: Memory;
  /** The instant the prediction is for: the test date, or now. */
  at: number;
  retrievability: Retrievability;
  passingGrade: number;
};

export type Prediction = {
  /** Expected whole per cent of the bank answered right at `at`. */
  percent: number;
  /** A 90 % range around it, in whole per cent. */
  low: number;
  high: number;
  isAbovePassing: boolean;
  seen: number;
  unseen: number;
  /** Whole per cent right at the first attempt, the figure unseen questions count at. */
  firstAttemptPercent: number;
};

/**
 * Variance of the first-attempt accuracy as an estimate: that of its Beta posterior from a flat
 * prior. The sample's own p(1 - p) / n is zero after a run of all right or all wrong answers, which
 * would give a range of 100–100 % after a single right answer; this one stays above zero and comes
 * to the same as more questions are seen.
 */
function accuracyVariance({ seen, firstCorrect }: FirstAttempts) {
  const right = firstCorrect + 1;
  const wrong = seen - firstCorrect + 1;
  const total = seen + 2;
  return (right * wrong) / (total * total * (total + 1));
}

function clampPercent(share: number) {
  return Math.min(100, Math.max(0, Math.round(share * 100)));
}

/**
 * When a seen question's recall is read: `at`, but no sooner than a day after its last answer.
 * The memory model counts whole days since then, so on the day of an answer it reads certain
 * recall, a miss just explained included, and a candidate who had just failed a whole mock test
 * was predicted 100 % for a test that day.
 */
function readAt(entry: Memory[string], at: number) {
  const last = entry.card.lastReview;
  return last === null ? at : Math.max(at, last + DAY_MS);
}

/**
 * Expected share of the whole bank answered right at `at`: each seen question at its recall
 * probability, each unseen one at the overall first-attempt accuracy. Null before any answer,
 * when there is nothing to base a figure on.
 *
 * The range adds two spreads: the luck of each answer (a Bernoulli variance per question) and
 * the uncertainty of the first-attempt accuracy itself, which weighs on every unseen question at
 * once and so shrinks only as more questions are seen.
 */
export function predictScore(input: PredictionInput): Prediction | null {
  const { questionIds, memory, at, retrievability, passingGrade } = input;
  const attempts = countFirstAttempts(questionIds, memory);
  const prior = accuracyOf(attempts);
  if (prior === null || questionIds.length === 0) return null;

  let expected = 0;
  let luck = 0;
  let unseen = 0;
  for (const id of questionIds) {
    const entry = memory[id];
    const seen = entry !== undefined && entry.seen > 0;
    const p = seen
      ? Math.min(1, Math.max(0, retrievability(entry.card, readAt(entry, at))))
      : prior;
    if (!seen) unseen += 1;
    expected += p;
    luck += p * (1 - p);
  }
  const n = questionIds.length;
  const priorSpread = unseen * unseen * accuracyVariance(attempts);
  const spread = (Z_90 * Math.sqrt(luck + priorSpread)) / n;
  const share = expected / n;
  const percent = clampPercent(share);
  return {
    percent,
    low: clampPercent(share - spread),
    high: clampPercent(share + spread),
    isAbovePassing: percent >= passingGrade,
    seen: attempts.seen,
    unseen,
    firstAttemptPercent: clampPercent(prior),
  };
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The instant a prediction is for: noon on the test date in the device's time zone, or `now`
 * when no date is set or the date has passed.
 */
export function predictionInstant(testDate: string | null | undefined, now: number): number {
  const match = testDate ? CALENDAR_DATE.exec(testDate) : null;
  if (!match) return now;
  const noon = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12).getTime();
  return Number.isNaN(noon) ? now : Math.max(now, noon);
}
