import { type Card, createEmptyCard, fsrs, type Grade, Rating, State } from 'ts-fsrs';

import { localDayKey, localDayStart, parseCalendarDate } from './calendarDate';

export const DAY_MS = 86400000;

/** A question's spaced-repetition card as stored: plain numbers, times in ms since epoch. */
export type StoredCard = {
  due: number;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: 0 | 1 | 2 | 3;
  lastReview: number | null;
};

export type AnswerRating = 'again' | 'hard' | 'good';

const GRADES: Record<AnswerRating, Grade> = {
  again: Rating.Again,
  hard: Rating.Hard,
  good: Rating.Good,
};

// Whole-day intervals without same-session steps: a candidate answers in sets of ten, and a
// question coming back minutes later would crowd the due list. No fuzz keeps it reproducible.
const scheduler = fsrs({ enable_fuzz: false, enable_short_term: false });

/** How a first choice rates: wrong is Again, right after opening the hint is Hard, else Good. */
export function rateAnswer(answer: { isCorrect: boolean; usedHint: boolean }): AnswerRating {
  if (!answer.isCorrect) return 'again';
  return answer.usedHint ? 'hard' : 'good';
}

export function toCard(stored: StoredCard): Card {
  return {
    due: new Date(stored.due),
    stability: stored.stability,
    difficulty: stored.difficulty,
    elapsed_days: stored.elapsedDays,
    scheduled_days: stored.scheduledDays,
    learning_steps: stored.learningSteps,
    reps: stored.reps,
    lapses: stored.lapses,
    state: stored.state as State,
    last_review: stored.lastReview === null ? undefined : new Date(stored.lastReview),
  };
}

export function fromCard(card: Card): StoredCard {
  return {
    due: card.due.getTime(),
    stability: card.stability,
    difficulty: card.difficulty,
    elapsedDays: card.elapsed_days,
    scheduledDays: card.scheduled_days,
    learningSteps: card.learning_steps,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state as StoredCard['state'],
    lastReview: card.last_review ? card.last_review.getTime() : null,
  };
}

export function newCard(at: number): StoredCard {
  return fromCard(createEmptyCard(new Date(at)));
}

/** How far a review may be put off before a test: whole days left, and the latest due time. */
export type ScheduleCap = { daysLeft: number; latestDue: number };

/**
 * The latest time a review may be scheduled for with the test on `testDate`, seen from `day`
 * (a local "YYYY-MM-DD" key): the start of the test day on the device's clock, so the question is
 * due on the test morning whatever the time of the answer or a clock change between. Null when
 * there is no date or the test day has come.
 */
export function scheduleCap(day: string, testDate: string | null | undefined): ScheduleCap | null {
  if (!testDate) return null;
  const test = parseCalendarDate(testDate);
  const today = parseCalendarDate(day);
  const latestDue = localDayStart(testDate);
  if (test === null || today === null || latestDue === null) return null;
  const daysLeft = Math.round((test - today) / DAY_MS);
  if (daysLeft <= 0) return null;
  return { daysLeft, latestDue };
}

/** The card after one answer, never due after the test date when one is set. */
export function reviewCard(
  stored: StoredCard,
  rating: AnswerRating,
  at: number,
  cap: ScheduleCap | null,
): StoredCard {
  // A clock set back behind the last review (it had been set ahead) counts as no time passed,
  // and the card is dated from now again: the scheduler refuses a review dated before the last
  // one, and dating this one from the wrong time would keep the card out of sight until then.
  const current = toCard(stored);
  if (stored.lastReview !== null && stored.lastReview > at) {
    current.last_review = new Date(at);
    current.due = new Date(Math.min(stored.due, at));
  }
  const { card } = scheduler.next(current, new Date(at), GRADES[rating]);
  const next = fromCard(card);
  if (cap && next.due > cap.latestDue) {
    next.due = cap.latestDue;
    next.scheduledDays = cap.daysLeft;
  }
  return next;
}

/**
 * A card scheduled before the test date was set, or moved earlier, brought in to the start of the
 * test day as if the date had been known at its last review; null when it needs no change, or
 * when the test day has come at `at`.
 */
export function pullInBeforeTest(
  stored: StoredCard,
  testDate: string | null | undefined,
  at: number,
): StoredCard | null {
  if (!scheduleCap(localDayKey(at), testDate)) return null;
  const cap = scheduleCap(localDayKey(stored.lastReview ?? at), testDate);
  if (!cap || stored.due <= cap.latestDue) return null;
  return { ...stored, due: cap.latestDue, scheduledDays: cap.daysLeft };
}

// The scheduler's forgetting curve, worked out the way ts-fsrs does: its get_retrievability
// converts the card to Dates and reads the parameters through a proxy on every call, which costs
// more than the curve itself when a screen takes the recall of the whole bank at once.
const DECAY = -scheduler.parameters.w[20];
const FACTOR = roundTo(Math.exp(Math.pow(DECAY, -1) * Math.log(0.9)) - 1, 8);

function roundTo(value: number, decimals: number) {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** Probability of recall now, from 0 to 1; a card never answered counts as 0. */
export function recallProbability(stored: StoredCard, now: number): number {
  if (stored.state === State.New) return 0;
  // Without a last review the library's own check decides (it refuses such a card).
  if (stored.lastReview === null) {
    return scheduler.get_retrievability(toCard(stored), new Date(now), false);
  }
  const days = Math.max(Math.floor((now - stored.lastReview) / DAY_MS), 0);
  const stability = +stored.stability.toFixed(8);
  return roundTo(Math.pow(1 + (FACTOR * days) / stability, DECAY), 8);
}
