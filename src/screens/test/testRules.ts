import { isAnsweredCorrectly } from '../../content/answers';
import type { AppConfig, Question } from '../../content/types';
import type { AnsweredQuestion } from '../../state';

const MINUTE_MS = 60_000;
const SECOND_MS = 1_000;

/** Correct answers needed to pass: the passing share of the questions, rounded up. */
export function getRequiredCorrectAnswers(passingGrade: number, totalQuestions: number) {
  // Multiplying before dividing keeps whole-number inputs exact: 7 / 100 * 100 is 7.000000000000001
  // in double precision, which would round up to 8.
  return Math.ceil((passingGrade * totalQuestions) / 100);
}

/** The test can only start when the configuration names both a question count and a duration. */
export function canStartTest(config: Pick<AppConfig, 'totalQuestions' | 'testDuration'> | null) {
  return Boolean(config?.totalQuestions && config?.testDuration);
}

function twoDigits(value: number) {
  return value < 10 ? `0${value}` : String(value);
}

/** Minutes and seconds left, with the minutes never folded into hours (224:59, 09:05). */
export function formatRemainingTime(remainingMs: number) {
  const minutes = Math.floor(remainingMs / MINUTE_MS);
  const seconds = Math.floor((remainingMs % MINUTE_MS) / SECOND_MS);
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export type CountdownTick = { isOver: true; text: '00:00' } | { isOver: false; text: string };

/**
 * What one tick of the countdown shows at `now` for a test ending at `endTimestamp`. Ticks are
 * due on the whole seconds before the end (`getNextTickDelay`); the time left is taken to the
 * nearest second, so a tick that fires a few milliseconds late still shows its own second.
 */
export function getCountdownTick(endTimestamp: number, now: number): CountdownTick {
  const remaining = endTimestamp - now;
  if (remaining <= 0) return { isOver: true, text: '00:00' };
  return {
    isOver: false,
    text: formatRemainingTime(Math.round(remaining / SECOND_MS) * SECOND_MS),
  };
}

/** A tick this close to the one before is skipped, so an early timer does not tick twice. */
const MIN_TICK_GAP_MS = 50;

/** Milliseconds from `now` to the next whole second before the end. */
export function getNextTickDelay(endTimestamp: number, now: number) {
  const toBoundary = (((endTimestamp - now) % SECOND_MS) + SECOND_MS) % SECOND_MS;
  return toBoundary < MIN_TICK_GAP_MS ? toBoundary + SECOND_MS : toBoundary;
}

/** One entry per question of the finished set, in set order. */
export function getTestAnswers(questions: readonly Question[]): AnsweredQuestion[] {
  return questions.map((question) => ({
    questionId: question.id,
    isCorrect: isAnsweredCorrectly(question),
  }));
}

export function getTestSubtitle(config: Pick<AppConfig, 'totalQuestions' | 'passingGrade'>) {
  return `${config.totalQuestions} questions • ${config.passingGrade}% passing score`;
}

export function getTestDescription(
  config: Pick<AppConfig, 'testName' | 'totalQuestions' | 'passingGrade'>,
) {
  const required = getRequiredCorrectAnswers(config.passingGrade, config.totalQuestions);
  return (
    `Simulate the ${config.testName} test conditions by answering ${config.totalQuestions} ` +
    `questions from across all categories. You will need to answer ${required} questions ` +
    'correctly to pass. \n\nYour results will not be revealed until the end.'
  );
}
