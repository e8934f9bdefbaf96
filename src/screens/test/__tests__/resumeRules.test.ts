/*
 * Checks the rules that decide whether a stored test can be resumed, how its card and time
 * warnings read, and which positions the overview opens. The rules are called directly with built
 * question sets and explicit times, without rendering or fake timers. `getSetProgress` reduces a
 * set to counts and a resume position, `getResumableTest` weighs these against status, end and
 * test size, and `describeResumableTest` words a resumable result. The first position without a
 * choice ties the groups together: it is both where a test resumes and the last position that can
 * be opened.
 */
import type { Question } from '../../../content/types';
import type { MockTestStatus } from '../../../state';
import { makeBank, makeSubCategory } from '../../../testing/fixtures';
import {
  describeResumableTest,
  formatTimeLeft,
  getLastOpenablePosition,
  getOverviewPositions,
  getResumableTest,
  getSetProgress,
  getTestSize,
  getTimeWarning,
} from '../resumeRules';

/**
 * Handed to the rules as an argument; the ends below are offsets from it, so the real clock plays
 * no part.
 */
const NOW = 1_900_000_000_000;
const MIN = 60_000;

/** A set of `size` questions of which the positions in `chosen` have a choice. */
function setOf(size: number, chosen: readonly number[] = []): Question[] {
  // The choice falls on the second option, so the bank's questions need at least two; with fewer,
  // `chosen` would have no effect.
  return makeBank(size).map((question, idx) => ({
    ...question,
    responseOptions: question.responseOptions.map((option, i) => ({
      ...option,
      isSelected: chosen.includes(idx) && i === 1,
    })),
  }));
}

describe('getResumableTest', () => {
  const SIZE = 6;
  const ahead = NOW + 90 * MIN;
  // One millisecond past is the closest an end can be behind `NOW`; the case with the end at `NOW`
  // itself covers the boundary, which counts as time up.
  const passed = NOW - 1;

  // A known status decides first: `running` resumes even with every choice made, while ended or
  // replaced tests give `none` whatever their set. A null status means none was stored, so the set
  // must prove itself: exactly `SIZE` questions, an end still ahead and at least one question
  // without a choice. Sets of 4 or 7 therefore give `none`, and so does a passed end, which under
  // `running` would give `timeUp`.
  it.each<[string, MockTestStatus, Question[], number | null, ReturnType<typeof getResumableTest>]>(
    [
      ['fresh install: no set, no end', null, [], null, { kind: 'none' }],
      [
        'running, just started',
        'running',
        setOf(SIZE),
        ahead,
        { kind: 'running', remainingMs: 90 * MIN, answered: 0, total: SIZE, resumeIdx: 0 },
      ],
      [
        'running, opens the first position without a choice',
        'running',
        setOf(SIZE, [0, 1, 3]),
        ahead,
        { kind: 'running', remainingMs: 90 * MIN, answered: 3, total: SIZE, resumeIdx: 2 },
      ],
      [
        'running with every choice made, opens the last position',
        'running',
        setOf(SIZE, [0, 1, 2, 3, 4, 5]),
        ahead,
        { kind: 'running', remainingMs: 90 * MIN, answered: SIZE, total: SIZE, resumeIdx: 5 },
      ],
      [
        'running, end passed while away',
        'running',
        setOf(SIZE, [0, 1]),
        passed,
        { kind: 'timeUp', answered: 2, total: SIZE },
      ],
      [
        'running, end exactly now',
        'running',
        setOf(SIZE, [0]),
        NOW,
        { kind: 'timeUp', answered: 1, total: SIZE },
      ],
      ['finished', 'finished', setOf(SIZE, [0, 1, 2, 3, 4, 5]), ahead, { kind: 'none' }],
      ['timed out', 'timedOut', setOf(SIZE, [0]), passed, { kind: 'none' }],
      ['exited', 'exited', setOf(SIZE, [0, 1]), ahead, { kind: 'none' }],
      ['replaced by a practice set', 'replaced', setOf(10, [0]), ahead, { kind: 'none' }],
      ['running, but the set is empty', 'running', [], ahead, { kind: 'none' }],
      ['running, but no end', 'running', setOf(SIZE, [0]), null, { kind: 'none' }],
      [
        'stored before status was kept: a test-sized set, end ahead',
        null,
        setOf(SIZE, [0, 1]),
        ahead,
        { kind: 'running', remainingMs: 90 * MIN, answered: 2, total: SIZE, resumeIdx: 2 },
      ],
      [
        'stored before status was kept: a test-sized set, no choice yet',
        null,
        setOf(SIZE),
        ahead,
        { kind: 'running', remainingMs: 90 * MIN, answered: 0, total: SIZE, resumeIdx: 0 },
      ],
      ['stored before: end passed', null, setOf(SIZE, [0, 1]), passed, { kind: 'none' }],
      [
        'stored before: every choice made (finished)',
        null,
        setOf(SIZE, [0, 1, 2, 3, 4, 5]),
        ahead,
        { kind: 'none' },
      ],
      ['stored before: a practice set', null, setOf(4, [0, 1]), ahead, { kind: 'none' }],
      [
        'stored before: a set larger than a test',
        null,
        setOf(SIZE + 1, [0]),
        ahead,
        { kind: 'none' },
      ],
      ['stored before: no end', null, setOf(SIZE, [0]), null, { kind: 'none' }],
    ],
  )('%s', (_name, status, currentQuestions, testEndTimestamp, expected) => {
    // The rule receives the progress and not the questions, so an empty set reaches it as a total
    // of 0.
    expect(
      getResumableTest(
        { status, progress: getSetProgress(currentQuestions), testEndTimestamp, testSize: SIZE },
        NOW,
      ),
    ).toEqual(expected);
  });
});

describe('getTestSize', () => {
  // The topics list five ids, but `q3` is in both, so four distinct questions remain. A count of
  // 200 is cut to 4, and 3 stays 3.
  const topics = [makeSubCategory('a', ['q1', 'q2', 'q3']), makeSubCategory('b', ['q3', 'q4'])];
  it.each([
    ['the configured count when the topics hold more', 3, 3],
    ['the distinct questions of the topics when they hold fewer', 200, 4],
    ['nothing without a count', 0, 0],
  ])('%s', (_name, totalQuestions, expected) => {
    expect(getTestSize({ totalQuestions }, topics)).toBe(expected);
  });

  it('is zero without a configuration', () => {
    expect(getTestSize(null, topics)).toBe(0);
  });
});

describe('the resume card line', () => {
  // Time is rounded down to whole minutes, so 59 min 59.999 s still reads 59. Full hours drop the
  // minutes part, and anything under a minute gets its own wording instead of "0 min left".
  it.each([
    [112 * MIN + 30_000, '1 h 52 min left'],
    [225 * MIN, '3 h 45 min left'],
    [120 * MIN, '2 h left'],
    [59 * MIN + 59_999, '59 min left'],
    [MIN, '1 min left'],
    [59_000, 'Under 1 min left'],
  ])('%i ms → %s', (remainingMs, expected) => {
    expect(formatTimeLeft(remainingMs)).toBe(expected);
  });

  it('says how far the test got, or that its time is up', () => {
    expect(
      describeResumableTest({
        kind: 'running',
        remainingMs: 112 * MIN,
        answered: 40,
        total: 174,
        resumeIdx: 40,
      }),
    ).toBe('1 h 52 min left • 40 of 174 answered');
    // A `timeUp` result carries neither remaining time nor resume position, so the line falls back
    // to the fixed phrase and the counts.
    expect(describeResumableTest({ kind: 'timeUp', answered: 3, total: 174 })).toBe(
      'Time is up • 3 of 174 answered',
    );
  });
});

describe('getTimeWarning', () => {
  // A mark fires when `previous` is above it and `remaining` is at or below it. Landing on 30
  // minutes exactly gives 30, and the next step, starting from 30, gives null, so a mark is not
  // announced twice. A jump from 40 to 4 minutes passes both marks and reports 5; a jump from 6
  // minutes to beyond the end reports nothing.
  it.each([
    ['crossing 30 minutes', 30 * MIN + 500, 30 * MIN - 500, 30],
    ['landing on 30 minutes exactly', 30 * MIN + 1000, 30 * MIN, 30],
    ['just after the mark, already past it', 30 * MIN, 30 * MIN - 1000, null],
    ['above 30 minutes', 31 * MIN, 30 * MIN + 1, null],
    ['between the marks', 20 * MIN, 20 * MIN - 1000, null],
    ['crossing 5 minutes', 5 * MIN + 200, 5 * MIN - 800, 5],
    ['both marks at once: only the later one', 40 * MIN, 4 * MIN, 5],
    ['the end itself', 1000, 0, null],
    ['past the end', 6 * MIN, -1000, null],
  ])('%s', (_name, previous, remaining, expected) => {
    expect(getTimeWarning(previous, remaining)).toBe(expected);
  });
});

describe('the question overview', () => {
  // With 0, 1 and 3 chosen the limit is 2, as the choice behind the gap does not extend it. With
  // no gap left it stays on the last index, 3, and does not run past the set.
  it.each([
    ['none answered', [], 0],
    ['the first gap', [0, 1, 3], 2],
    ['all answered', [0, 1, 2, 3], 3],
  ])('opens up to %s', (_name, chosen, expected) => {
    expect(getLastOpenablePosition(setOf(4, chosen))).toBe(expected);
  });

  // `answered` counts choices wherever they are, while `resumeIdx` stops at the first gap: 0, 2
  // and 3 chosen give 3 and 1. An empty set has no position to resume, hence -1.
  it.each([
    ['an empty set', 0, [], { total: 0, answered: 0, resumeIdx: -1 }],
    ['none answered', 4, [], { total: 4, answered: 0, resumeIdx: 0 }],
    ['answers past a gap', 5, [0, 2, 3], { total: 5, answered: 3, resumeIdx: 1 }],
    ['all answered', 3, [0, 1, 2], { total: 3, answered: 3, resumeIdx: 2 }],
  ])('counts the progress of %s', (_name, size, chosen, expected) => {
    expect(getSetProgress(setOf(size, chosen))).toEqual(expected);
  });

  it('names, marks and limits every position', () => {
    // The arguments after the set are the flagged positions and the current one. Position 2 is the
    // gap and can be opened, position 3 cannot although it has a choice. Labels count from 1 and
    // name the choice and the flag, but not whether a position is current or openable.
    const positions = getOverviewPositions(setOf(4, [0, 1, 3]), [1, 2], 1);
    expect(positions).toEqual([
      {
        idx: 0,
        isAnswered: true,
        isFlagged: false,
        isCurrent: false,
        isOpenable: true,
        label: 'Question 1, answered',
      },
      {
        idx: 1,
        isAnswered: true,
        isFlagged: true,
        isCurrent: true,
        isOpenable: true,
        label: 'Question 2, answered, flagged',
      },
      {
        idx: 2,
        isAnswered: false,
        isFlagged: true,
        isCurrent: false,
        isOpenable: true,
        label: 'Question 3, not answered, flagged',
      },
      {
        idx: 3,
        isAnswered: true,
        isFlagged: false,
        isCurrent: false,
        isOpenable: false,
        label: 'Question 4, answered',
      },
    ]);
  });
});
