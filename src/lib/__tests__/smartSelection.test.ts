/*
 * Exercises the choice of questions to practise, on cards built by replaying ratings through
 * `newCard` and `reviewCard`. Most dates are counted back from the fixed `NOW`, so the age of an
 * answer does not depend on when the tests run. The tests go from finding due questions, through
 * ranking topics, to the smart pick, which combines both with unseen questions, and the starred
 * pick, which goes by the time of the last answer.
 */
import type { QuestionMemory } from '../../state/slices/progress';
import { DAY_MS, newCard, reviewCard } from '../memory';
import {
  getDueQuestionIds,
  getTopicsByWeakness,
  selectSmartPractice,
  selectStarredPractice,
} from '../smartSelection';

const NOW = Date.UTC(2027, 2, 1, 12);

/** A memory answered `ratings` in turn, a day apart, ending `daysAgo` days before NOW. */
function remembered(
  ratings: ('again' | 'hard' | 'good')[],
  daysAgo: number,
  counts?: { seen: number; correct: number },
): QuestionMemory {
  // Starts early enough for the last answer to land `daysAgo` days before NOW: three ratings with
  // `daysAgo` 0 are given at NOW minus 2 days, NOW minus 1 day and NOW.
  let at = NOW - (daysAgo + ratings.length - 1) * DAY_MS;
  let card = newCard(at);
  for (const rating of ratings) {
    card = reviewCard(card, rating, at, null);
    at += DAY_MS;
  }
  const correct = ratings.filter((r) => r !== 'again').length;
  // The loop leaves `at` one day past the last answer, hence the step back below. `counts`
  // replaces the tallies alone; the card still follows `ratings`.
  return {
    seen: counts?.seen ?? ratings.length,
    correct: counts?.correct ?? correct,
    firstCorrect: ratings[0] !== 'again',
    lastAnsweredAt: at - DAY_MS,
    card,
  };
}

/**
 * Leaves the ids in the order given, so the expected picks can be exact lists.
 */
const keepOrder = (ids: readonly string[]) => [...ids];

describe('getDueQuestionIds', () => {
  it('lists only due questions of the bank, the least likely recalled first', () => {
    // The missed questions share one history and differ in age alone, so the oldest has the lowest
    // recall. `removedFromBank` is older still and would come first if the bank did not filter it
    // out.
    const memory = {
      missedYesterday: remembered(['again'], 1),
      missedLastWeek: remembered(['again'], 7),
      missedThreeDaysAgo: remembered(['again'], 3),
      knownToday: remembered(['good', 'good', 'good'], 0),
      removedFromBank: remembered(['again'], 9),
    };
    const bank = [
      'knownToday',
      'missedYesterday',
      'missedThreeDaysAgo',
      'missedLastWeek',
      'unseen',
    ];
    expect(getDueQuestionIds(bank, memory, NOW)).toEqual([
      'missedLastWeek',
      'missedThreeDaysAgo',
      'missedYesterday',
    ]);
  });

  it('counts a question due all of its day, and one answered on a clock set ahead', () => {
    const evening = new Date(2027, 2, 10, 20).getTime();
    const memory = {
      // Missed at 20:00: due the next day, from the morning on.
      missedLastNight: {
        ...remembered(['again'], 0),
        card: reviewCard(newCard(evening), 'again', evening, null),
      },
      // Answered with the clock a year ahead, then the clock was put right.
      answeredAhead: {
        ...remembered(['good'], 0),
        card: reviewCard(newCard(evening), 'good', evening + 365 * DAY_MS, null),
      },
    };
    const ids = Object.keys(memory);
    const morning = new Date(2027, 2, 11, 8).getTime();
    // One minute after the miss it is not yet due, while a review dated a year ahead counts as due
    // now instead of hiding its question until then.
    expect(getDueQuestionIds(ids, memory, evening + 60_000)).toEqual(['answeredAhead']);
    // Twelve hours after the miss are enough, because the calendar day decides and not a full 24
    // hours.
    expect(getDueQuestionIds(ids, memory, morning).sort()).toEqual(ids.sort());
  });
});

describe('getTopicsByWeakness', () => {
  // The pairs are seen and correct: a has 3 of 4, b 1 of 4 and c 2 of 2, which gives b, a, c. The
  // second question of each topic stays unanswered.
  it.each([
    [
      'by share of correct answers, unanswered topics last',
      { a1: [4, 3], b1: [4, 1], c1: [2, 2] },
      ['b', 'a', 'c', 'd'],
    ],
    ['an unanswered bank keeps topic order', {}, ['a', 'b', 'c', 'd']],
  ])('%s', (_name, answers: Record<string, number[]>, order) => {
    const memory = Object.fromEntries(
      Object.entries(answers).map(([id, [seen, correct]]) => [
        id,
        remembered(['good'], 1, { seen, correct }),
      ]),
    );
    const topics = ['a', 'b', 'c', 'd'].map((id) => ({ id, questionIds: [`${id}1`, `${id}2`] }));
    expect(getTopicsByWeakness(topics, memory).map((t) => t.id)).toEqual(order);
  });
});

describe('selectSmartPractice', () => {
  const topics = [
    { id: 'strong', questionIds: ['s1', 's2', 's3'] },
    { id: 'weak', questionIds: ['w1', 'w2', 'w3'] },
  ];
  const bankIds = ['s1', 's2', 's3', 'w1', 'w2', 'w3', 'n1', 'n2'];

  // In the first case weak has 1 correct of 5 answers and strong 4 of 5, so the two places left
  // after s1, n1 and n2 go to weak. In the last case n1 and n2 belong to no topic, so six ids come
  // back although ten were asked for.
  it.each([
    [
      'due first, then unseen, then the weakest topic',
      {
        s1: remembered(['again'], 3),
        s2: remembered(['good', 'good'], 0),
        s3: remembered(['good', 'good'], 0),
        w1: remembered(['again', 'again'], 0),
        w2: remembered(['again'], 0),
        w3: remembered(['hard', 'again'], 0),
      },
      5,
      // Nothing else is due; the weak topic's questions come in topic order at equal recall.
      ['s1', 'n1', 'n2', 'w1', 'w2'],
    ],
    [
      'only due questions when there are enough',
      { s1: remembered(['again'], 3), w1: remembered(['again'], 1), s2: remembered(['again'], 2) },
      2,
      ['s1', 's2'],
    ],
    ['a fresh candidate gets unseen questions', {}, 3, ['s1', 's2', 's3']],
    [
      'everything known: the topics, weakest first (equal here, so in topic order)',
      Object.fromEntries(bankIds.map((id) => [id, remembered(['good', 'good'], 0)])),
      10,
      ['s1', 's2', 's3', 'w1', 'w2', 'w3'],
    ],
  ])('%s', (_name, memory: Record<string, QuestionMemory>, count, expected) => {
    const picked = selectSmartPractice({
      bankIds,
      topics,
      memory,
      now: NOW,
      count,
      order: keepOrder,
    });
    expect(picked).toEqual(expected);
  });
});

describe('selectStarredPractice', () => {
  // In the first case `gone` is not in the bank and drops out, d has no answer and leads, then a,
  // c and b follow at 3, 2 and 1 days ago.
  it.each([
    [
      'never answered first, then least recently answered; only bank questions',
      ['c', 'gone', 'a', 'b', 'd'],
      { a: 3, b: 1, c: 2 },
      10,
      ['d', 'a', 'c', 'b'],
    ],
    ['at most the set size', ['a', 'b', 'c'], { a: 3, b: 1, c: 2 }, 2, ['a', 'c']],
    ['nothing starred, nothing picked', [], {}, 10, []],
  ])('%s', (_name, starred, answeredDaysAgo: Record<string, number>, count, expected) => {
    const memory = Object.fromEntries(
      Object.entries(answeredDaysAgo).map(([id, days]) => [
        id,
        { ...remembered(['good'], days), lastAnsweredAt: NOW - days * DAY_MS },
      ]),
    );
    expect(selectStarredPractice(starred, ['a', 'b', 'c', 'd'], memory, count)).toEqual(expected);
  });
});
