import type { QuestionMemory } from '../state';
import { shuffle } from './shuffle';
import { nextLocalDayStart } from './calendarDate';
import { recallProbability } from './memory';
import { PRACTICE_SET_SIZE } from './questionSelection';

export type Topic = { id: string; questionIds: readonly string[] };
type Memory = Readonly<Record<string, QuestionMemory>>;

/**
 * Ids of the bank's questions due for review on the day of `now`, lowest recall probability
 * first. Intervals are whole days, so a question is due from the start of its day, not from the
 * hour it was answered; one last answered after `now` (the clock was set ahead, then back) is
 * due too, as its schedule was worked out from the wrong time.
 */
export function getDueQuestionIds(bankIds: readonly string[], memory: Memory, now: number) {
  const due: { id: string; recall: number }[] = [];
  const dayEnd = nextLocalDayStart(now);
  for (const id of bankIds) {
    const entry = memory[id];
    if (entry && (entry.card.due < dayEnd || (entry.card.lastReview ?? now) > now))
      due.push({ id, recall: recallProbability(entry.card, now) });
  }
  // Array.prototype.sort is stable: equal recall keeps bank order.
  return due.sort((a, b) => a.recall - b.recall).map((item) => item.id);
}

/** Topics by the share of their answers that were correct, lowest first; unanswered ones last. */
export function getTopicsByWeakness(topics: readonly Topic[], memory: Memory): Topic[] {
  const share = (topic: Topic) => {
    let seen = 0;
    let correct = 0;
    for (const id of topic.questionIds) {
      const entry = memory[id];
      if (!entry) continue;
      seen += entry.seen;
      correct += entry.correct;
    }
    return seen === 0 ? Infinity : correct / seen;
  };
  return topics
    .map((topic) => ({ topic, share: share(topic) }))
    .sort((a, b) => a.share - b.share)
    .map((item) => item.topic);
}

export type SmartPracticeInput = {
  bankIds: readonly string[];
  topics: readonly Topic[];
  memory: Memory;
  now: number;
  count?: number;
  /** Orders the unseen questions; random by default so each set differs. */
  order?: (ids: readonly string[]) => string[];
};

/**
 * A practice set for this candidate: due questions first (least likely recalled first), then
 * questions never answered, then the rest of the weakest topics, least likely recalled first.
 */
export function selectSmartPractice({
  bankIds,
  topics,
  memory,
  now,
  count = PRACTICE_SET_SIZE,
  order = shuffle,
}: SmartPracticeInput): string[] {
  const picked = getDueQuestionIds(bankIds, memory, now).slice(0, count);
  const taken = new Set(picked);
  const add = (ids: readonly string[]) => {
    for (const id of ids) {
      if (picked.length >= count) return;
      if (!taken.has(id)) {
        taken.add(id);
        picked.push(id);
      }
    }
  };
  add(order(bankIds.filter((id) => !memory[id])));
  const inBank = new Set(bankIds);
  for (const topic of getTopicsByWeakness(topics, memory)) {
    if (picked.length >= count) break;
    const rest = topic.questionIds.filter((id) => inBank.has(id) && !taken.has(id));
    const recall = new Map(
      rest.map((id) => [id, memory[id] ? recallProbability(memory[id].card, now) : 0]),
    );
    add([...rest].sort((a, b) => recall.get(a)! - recall.get(b)!));
  }
  return picked;
}

/** Up to `count` starred questions of the bank, least recently answered (or never) first. */
export function selectStarredPractice(
  starred: readonly string[],
  bankIds: readonly string[],
  memory: Memory,
  count = PRACTICE_SET_SIZE,
): string[] {
  const inBank = new Set(bankIds);
  return starred
    .filter((id) => inBank.has(id))
    .map((id) => ({ id, at: memory[id]?.lastAnsweredAt ?? -Infinity }))
    .sort((a, b) => a.at - b.at)
    .slice(0, count)
    .map((item) => item.id);
}
