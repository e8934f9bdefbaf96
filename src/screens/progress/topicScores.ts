import type { Category, SubCategory } from '../../content/types';
import type { QuestionMemory } from '../../state';

export type Memory = Readonly<Record<string, QuestionMemory>>;

export type FirstAttempts = { seen: number; firstCorrect: number };

/** Questions of `ids` answered at least once, and how many of those were right the first time. */
export function countFirstAttempts(ids: readonly string[], memory: Memory): FirstAttempts {
  let seen = 0;
  let firstCorrect = 0;
  for (const id of ids) {
    const entry = memory[id];
    if (!entry || entry.seen <= 0) continue;
    seen += 1;
    if (entry.firstCorrect) firstCorrect += 1;
  }
  return { seen, firstCorrect };
}

/** First-attempt accuracy as a share from 0 to 1, or null before any question was seen. */
export function accuracyOf({ seen, firstCorrect }: FirstAttempts): number | null {
  return seen === 0 ? null : firstCorrect / seen;
}

export type TopicScore = {
  id: string;
  name: string;
  total: number;
  seen: number;
  /** Whole per cent right at the first attempt; null while no question of the topic was seen. */
  accuracyPercent: number | null;
  questionIds: readonly string[];
};

export function getTopicScore(topic: SubCategory, memory: Memory): TopicScore {
  const attempts = countFirstAttempts(topic.questionIds, memory);
  const accuracy = accuracyOf(attempts);
  return {
    id: topic.id,
    name: topic.name,
    total: topic.questionIds.length,
    seen: attempts.seen,
    accuracyPercent: accuracy === null ? null : Math.round(accuracy * 100),
    questionIds: topic.questionIds,
  };
}

export type CategoryScores = { id: string; name: string; topics: TopicScore[] };

/** Every category with its topics in topic-list order, as the Practice tab shows them. */
export function getCategoryScores(
  categories: readonly Category[],
  topics: readonly SubCategory[],
  memory: Memory,
): CategoryScores[] {
  return categories.map((category) => {
    const members = new Set(category.subCategoryIds);
    return {
      id: category.id,
      name: category.name,
      topics: topics.filter((t) => members.has(t.id)).map((t) => getTopicScore(t, memory)),
    };
  });
}

/**
 * The `count` topics to work on next: those started and below the passing grade, lowest
 * first-attempt accuracy first (fewer seen breaks a tie, as that figure rests on less); then
 * topics not started yet, in list order; then those already at or above the grade, lowest first.
 */
export function getFocusTopics(
  scores: readonly TopicScore[],
  passingGrade: number,
  count = 3,
): TopicScore[] {
  const started = scores
    .filter((s) => s.accuracyPercent !== null)
    .sort((a, b) => (a.accuracyPercent ?? 0) - (b.accuracyPercent ?? 0) || a.seen - b.seen);
  const below = started.filter((s) => (s.accuracyPercent ?? 0) < passingGrade);
  const passing = started.filter((s) => (s.accuracyPercent ?? 0) >= passingGrade);
  const notStarted = scores.filter((s) => s.accuracyPercent === null);
  return [...below, ...notStarted, ...passing].slice(0, count);
}

export type TestTopicScore = { id: string; name: string; correct: number; total: number };

/**
 * A mock test's figures by topic, in the bank's order of topics; topics the test had no
 * question of, or that the bank no longer has, are left out.
 */
export function getTestTopicScores(
  byTopic: Readonly<Record<string, { correct: number; total: number }>>,
  topics: readonly Pick<SubCategory, 'id' | 'name'>[],
): TestTopicScore[] {
  return topics.flatMap((topic) => {
    const figures = byTopic[topic.id];
    if (!figures || figures.total === 0) return [];
    return [{ id: topic.id, name: topic.name, correct: figures.correct, total: figures.total }];
  });
}
