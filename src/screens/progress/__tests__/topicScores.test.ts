/*
 * Covers the path from stored question memory to the topic figures on the progress page: a score
 * for one topic, scores grouped by category, the choice of topics to focus on, and a mock test's
 * figures by topic. Small factories build topics and memory with one-letter ids, so each expected
 * value can be checked by hand. Several cases feed data in a shuffled order, because the order of
 * the results is part of what is promised.
 */
import type { Category, SubCategory } from '../../../content/types';
import type { QuestionMemory } from '../../../state/slices/progress';
import { newCard } from '../../../lib/memory';
import {
  getCategoryScores,
  getFocusTopics,
  getTestTopicScores,
  getTopicScore,
  type TopicScore,
} from '../topicScores';

const card = newCard(0);
/**
 * Unless given, correct follows the first attempt: all answers right after a right start, none
 * after a miss. Passing it separately gives mixed histories, such as memory(5, false, 4) for one
 * miss and four right answers.
 */
function memory(seen: number, firstCorrect: boolean, correct = firstCorrect ? seen : 0) {
  return { seen, correct, firstCorrect, lastAnsweredAt: 0, card } satisfies QuestionMemory;
}

function topic(id: string, questionIds: string[]): SubCategory {
  return { id, name: `Topic ${id}`, subtitle: '', questionIds, image: 0 };
}

describe('getTopicScore: first-attempt accuracy and questions seen', () => {
  const five = topic('t', ['a', 'b', 'c', 'd', 'e']);
  it.each<[string, Record<string, QuestionMemory>, number, number | null]>([
    ['nothing answered', {}, 0, null],
    ['one right', { a: memory(1, true) }, 1, 100],
    ['one wrong', { a: memory(1, false) }, 1, 0],
    // Later right answers after a first miss do not lift the first-attempt figure.
    ['missed once, right four times since', { a: memory(5, false, 4) }, 1, 0],
    [
      'two of three right first time',
      { a: memory(1, true), b: memory(2, true), c: memory(3, false, 2) },
      3,
      67,
    ],
    ['memory of other topics is left out', { a: memory(1, true), z: memory(1, false) }, 1, 100],
    ['an entry never seen does not count', { a: memory(0, false), b: memory(1, true) }, 1, 100],
  ])('%s', (_name, stored, seen, accuracyPercent) => {
    // The total stays 5 in every row, however few questions were seen. Two of three right gives
    // 66.7, rounded to 67; the accuracy is null, not 0, when nothing was seen.
    const score = getTopicScore(five, stored);
    expect(score).toMatchObject({ total: 5, seen, accuracyPercent });
  });
});

describe('getCategoryScores', () => {
  it('lists topics under their category in topic-list order, whatever order the category names them', () => {
    const topics = [topic('1', ['a']), topic('2', ['b']), topic('3', ['c'])];
    const categories: Category[] = [
      { id: 'x', name: 'X', subCategoryIds: ['3', '1'] },
      { id: 'y', name: 'Y', subCategoryIds: ['2'] },
    ];
    // Category X names topic 3 before topic 1, yet 1 must come out first. Topics without memory
    // keep their place with a null accuracy.
    const scores = getCategoryScores(categories, topics, { c: memory(1, false) });
    expect(scores.map((c) => [c.name, c.topics.map((t) => [t.id, t.accuracyPercent])])).toEqual([
      [
        'X',
        [
          ['1', null],
          ['3', 0],
        ],
      ],
      ['Y', [['2', null]]],
    ]);
  });
});

describe('getFocusTopics', () => {
  // A null accuracy forces seen to 0 whatever was passed, so a fixture cannot describe a topic
  // that has answers but no figure.
  const score = (id: string, accuracyPercent: number | null, seen = 1): TopicScore => ({
    id,
    name: id,
    total: 10,
    seen: accuracyPercent === null ? 0 : seen,
    accuracyPercent,
    questionIds: [],
  });
  // The order has three groups: below the grade from weakest up, then not started, then at or
  // above the grade, cut to three topics. With a grade of 70, scores of 100, null, 70 and 69 give
  // d (69), b (not started) and c (70), and a drops out. A score equal to the grade belongs to the
  // last group.
  it.each<[string, TopicScore[], string[]]>([
    [
      'weakest first',
      [score('a', 80), score('b', 40), score('c', 60), score('d', 90)],
      ['b', 'c', 'a'],
    ],
    [
      'a tie goes to the topic with fewer seen',
      [score('a', 50, 6), score('b', 50, 2), score('c', 70)],
      ['b', 'a', 'c'],
    ],
    [
      'topics not started come after those below the grade',
      [score('a', null), score('b', 65), score('c', null)],
      ['b', 'a', 'c'],
    ],
    [
      'topics at or above the grade come after those not started',
      [score('a', 100), score('b', null), score('c', 70), score('d', 69)],
      ['d', 'b', 'c'],
    ],
    ['fewer than three topics', [score('a', 10)], ['a']],
    [
      'nothing started yet: the first topics of the list',
      [score('a', null), score('b', null), score('c', null), score('d', null)],
      ['a', 'b', 'c'],
    ],
  ])('%s', (_name, scores, expected) => {
    expect(getFocusTopics(scores, 70).map((s) => s.id)).toEqual(expected);
  });
});

describe("getTestTopicScores: a mock test's figures by topic", () => {
  // The question lists can be empty because the figures come from the test's own record; the
  // topics supply the names and the order.
  const topics = [topic('a', []), topic('b', []), topic('c', [])];
  const names = (scores: ReturnType<typeof getTestTopicScores>) =>
    scores.map((s) => `${s.name} ${s.correct}/${s.total}`);
  // A total of 0 removes a topic, while 0 correct does not: 0 of 4 is a result worth showing, 0 of
  // 0 is not one.
  it.each<[string, Record<string, { correct: number; total: number }>, string[]]>([
    ['no figures', {}, []],
    [
      "in the bank's order, whatever the stored order",
      { c: { correct: 1, total: 2 }, a: { correct: 3, total: 3 } },
      ['Topic a 3/3', 'Topic c 1/2'],
    ],
    ['none right is still shown', { b: { correct: 0, total: 4 } }, ['Topic b 0/4']],
    ['a topic without questions in the test is left out', { b: { correct: 0, total: 0 } }, []],
    [
      'a topic the bank no longer has is left out',
      { gone: { correct: 1, total: 1 }, a: { correct: 0, total: 1 } },
      ['Topic a 0/1'],
    ],
  ])('%s', (_case, byTopic, expected) => {
    expect(names(getTestTopicScores(byTopic, topics))).toEqual(expected);
  });
});
