import type { Question, ResponseOption } from './types';

/** The option the candidate chose, or null while none is chosen. */
export function getSelectedOption(question: Question): ResponseOption | null {
  return question.responseOptions.find((option) => option.isSelected) ?? null;
}

/** The option marked correct, or null when the question has none. */
export function getCorrectOption(question: Question): ResponseOption | null {
  return question.responseOptions.find((option) => option.isCorrect) ?? null;
}

/** A question counts as answered correctly when its chosen option is the correct one. */
export function isAnsweredCorrectly(question: Question): boolean {
  return Boolean(getSelectedOption(question)?.isCorrect);
}
