/*
 * Gathers a question's chosen option, correct option and verdict into one result, with null for an
 * option when none is chosen or none is flagged correct.
 */
import { getCorrectOption, getSelectedOption, isAnsweredCorrectly } from '../../content/answers';
import type { Question, ResponseOption } from '../../content/types';

export type QuestionResult = {
  selected: ResponseOption | null;
  correctOption: ResponseOption | null;
  isCorrect: boolean;
};

export function getQuestionResult(question: Question): QuestionResult {
  return {
    selected: getSelectedOption(question),
    correctOption: getCorrectOption(question),
    isCorrect: isAnsweredCorrectly(question),
  };
}
