/*
 * Draws random question sets: the builders gather ids and pass them to one shuffle-and-cut helper,
 * so a short list gives a short set.
 */
import type { Question, SubCategory } from '../content/types';
import { shuffle } from './shuffle';

export const PRACTICE_SET_SIZE = 10;

/** The first `count` ids of the shuffled list (all of them when the list is shorter). */
export function generateRandomQuestions(ids: readonly string[], count: number): string[] {
  return shuffle(ids).slice(0, count);
}

export function generateBannerQuestions(questions: readonly Question[]): string[] {
  return generateRandomQuestions(
    questions.map((question) => question.id),
    PRACTICE_SET_SIZE,
  );
}

export function generatePracticeQuestions(ids: readonly string[]): string[] {
  return generateRandomQuestions(ids, PRACTICE_SET_SIZE);
}

export function generateTestQuestions(count: number, subCategories: readonly SubCategory[]) {
  // A question listed under two subcategories counts once: [a, b] and [b, c] become [a, b, c]
  // before the draw.
  const unique = [...new Set(subCategories.flatMap((subCategory) => subCategory.questionIds))];
  return generateRandomQuestions(unique, count);
}
