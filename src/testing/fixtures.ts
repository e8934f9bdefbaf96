/*
 * Builds question-bank data for tests. Every text of a question carries the id it was built from,
 * so a text found on screen can be traced to its question. Ids come from a counter shared by the
 * whole module unless a seed is given.
 */
import type { Question, SubCategory } from '../content/types';

let counter = 0;

/** A valid-looking question id: "rec" and 14 letters or digits. */
export function makeId(seed = counter++) {
  // Seed 7 gives rec00000000000007; the counter only moves when no seed is passed.
  return `rec${String(seed).padStart(14, '0')}`;
}

export function makeQuestion(id = makeId(), overrides: Partial<Question> = {}): Question {
  // Overrides are spread last and replace whole fields, so a new `responseOptions` drops all four
  // defaults.
  return {
    id,
    title: `Question ${id}`,
    hint: `Hint for ${id}`,
    correctAnswerExplanation: `Why ${id} is answered so`,
    responseOptions: [
      { text: `Right ${id}`, isCorrect: true },
      { text: `Wrong A ${id}`, isCorrect: false },
      { text: `Wrong B ${id}`, isCorrect: false },
      { text: `Wrong C ${id}`, isCorrect: false },
    ],
    ...overrides,
  };
}

export function makeBank(count: number, textLength = 0): Question[] {
  // Only lengthens: the 26-character title of question 0 gets 304 x's to reach 330.
  const pad = (text: string, length: number) =>
    length > text.length ? text + 'x'.repeat(length - text.length) : text;
  return Array.from({ length: count }, (_, i) => {
    const question = makeQuestion(makeId(i));
    if (textLength === 0) return question;
    return {
      ...question,
      title: pad(question.title, 330),
      hint: pad(question.hint, 280),
      correctAnswerExplanation: pad(question.correctAnswerExplanation, 749),
      responseOptions: question.responseOptions.map((o) => ({ ...o, text: pad(o.text, 173) })),
    };
  });
}

export function makeSubCategory(id: string, questionIds: string[], name = id): SubCategory {
  return { id, name, subtitle: 'Practice Quiz', questionIds, image: 1 };
}
