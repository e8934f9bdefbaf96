import type { AppConfig, Question, SubCategory } from '../../content/types';
import type { MockTestStatus } from '../../state';

const MINUTE_MS = 60_000;

/** How long a time warning stays up. */
export const TIME_WARNING_DISPLAY_MS = 6000;
const HOUR_MS = 60 * MINUTE_MS;

/** Minutes left at which the test says so, largest first. */
export const TIME_WARNING_MINUTES = [30, 5] as const;

/** The number of questions a test started now would hold: the whole topics when they hold fewer. */
export function getTestSize(
  config: Pick<AppConfig, 'totalQuestions'> | null,
  subCategories: readonly SubCategory[],
) {
  if (!config?.totalQuestions) return 0;
  const distinct = new Set(subCategories.flatMap((subCategory) => subCategory.questionIds));
  return Math.min(config.totalQuestions, distinct.size);
}

function hasChoice(question: Question) {
  const options = question.responseOptions;
  for (let idx = 0; idx < options.length; idx++) if (options[idx].isSelected) return true;
  return false;
}

/**
 * The furthest position that may be opened: the first question without a choice, since no
 * question can be skipped; the last one once every question has a choice.
 */
export function getLastOpenablePosition(questions: readonly Question[]) {
  return getSetProgress(questions).resumeIdx;
}

/** How far a set got: its size, the questions with a choice and where it goes on. */
export type SetProgress = { total: number; answered: number; resumeIdx: number };

/** One pass over the set: the Test tab reads it again on every choice made in the test. */
export function getSetProgress(questions: readonly Question[]): SetProgress {
  let answered = 0;
  let firstOpen = -1;
  for (let idx = 0; idx < questions.length; idx++) {
    if (hasChoice(questions[idx])) answered += 1;
    else if (firstOpen === -1) firstOpen = idx;
  }
  return {
    total: questions.length,
    answered,
    resumeIdx: firstOpen === -1 ? questions.length - 1 : firstOpen,
  };
}

export type TestSession = {
  status: MockTestStatus;
  progress: SetProgress;
  testEndTimestamp: number | null;
  testSize: number;
};

export type ResumableTest =
  | { kind: 'none' }
  | { kind: 'running'; remainingMs: number; answered: number; total: number; resumeIdx: number }
  | { kind: 'timeUp'; answered: number; total: number };

/**
 * Whether the stored test can be taken up again at `now`. A test whose end passed while nobody
 * watched is still offered, once, so its summary can be seen.
 *
 * State stored before the test's status was kept has none: it is taken for an unfinished test
 * only when nothing else could have left it behind — a set of exactly the test's size (practice
 * sets are smaller, review empties the set), with the end still ahead, and a question still
 * without a choice (a finished test has a choice on every question).
 */
export function getResumableTest(session: TestSession, now: number): ResumableTest {
  const { status, progress, testEndTimestamp } = session;
  const { answered, total, resumeIdx } = progress;
  if (total === 0 || testEndTimestamp === null) return { kind: 'none' };
  const remainingMs = testEndTimestamp - now;
  const running = (): ResumableTest => ({
    kind: 'running',
    remainingMs,
    answered,
    total,
    resumeIdx,
  });

  if (status === 'running')
    return remainingMs > 0 ? running() : { kind: 'timeUp', answered, total };
  if (status !== null) return { kind: 'none' };
  const looksUnfinished = total === session.testSize && remainingMs > 0 && answered < total;
  return looksUnfinished ? running() : { kind: 'none' };
}

/** Time left in hours and minutes, rounded down like the countdown ("1 h 52 min left"). */
export function formatTimeLeft(remainingMs: number) {
  const hours = Math.floor(remainingMs / HOUR_MS);
  const minutes = Math.floor((remainingMs % HOUR_MS) / MINUTE_MS);
  if (hours > 0) return minutes > 0 ? `${hours} h ${minutes} min left` : `${hours} h left`;
  return minutes > 0 ? `${minutes} min left` : 'Under 1 min left';
}

/** The resume card's line: time left (or that it is up) and how far the test got. */
export function describeResumableTest(test: Exclude<ResumableTest, { kind: 'none' }>) {
  const time = test.kind === 'running' ? formatTimeLeft(test.remainingMs) : 'Time is up';
  return `${time} • ${test.answered} of ${test.total} answered`;
}

/**
 * The warning due when the time left moved from `previousMs` to `remainingMs`: the smallest mark
 * passed on the way, or null. Both marks passed at once (the app was away) give only the later.
 */
export function getTimeWarning(previousMs: number, remainingMs: number) {
  if (remainingMs <= 0) return null;
  let due: number | null = null;
  for (const minutes of TIME_WARNING_MINUTES) {
    const mark = minutes * MINUTE_MS;
    if (previousMs > mark && remainingMs <= mark) due = minutes;
  }
  return due;
}

export function getTimeWarningText(minutes: number) {
  return `${minutes} minutes left`;
}

export type OverviewPosition = {
  idx: number;
  isAnswered: boolean;
  isFlagged: boolean;
  isCurrent: boolean;
  isOpenable: boolean;
  /** "Question 12, answered, flagged" */
  label: string;
};

/** One entry per position of the set, as the question overview shows it. */
export function getOverviewPositions(
  questions: readonly Question[],
  flagged: readonly number[],
  currentIdx: number,
): OverviewPosition[] {
  const flags = new Set(flagged);
  const lastOpenable = getLastOpenablePosition(questions);
  return questions.map((question, idx) => {
    const isAnswered = hasChoice(question);
    const isFlagged = flags.has(idx);
    const parts = [`Question ${idx + 1}`, isAnswered ? 'answered' : 'not answered'];
    if (isFlagged) parts.push('flagged');
    return {
      idx,
      isAnswered,
      isFlagged,
      isCurrent: idx === currentIdx,
      isOpenable: idx <= lastOpenable,
      label: parts.join(', '),
    };
  });
}
