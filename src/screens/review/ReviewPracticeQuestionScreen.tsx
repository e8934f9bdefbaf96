import { useLocalParamQuestionIdx } from '../../lib/routeParams';
import { recordFirstChoice, useAppDispatch } from '../../state';
import { BaseQuestionScreen } from '../questions';

/** A review question: revealed on the first choice, which the memory learns from at once; the
 * missed list changes only when the review ends. */
export function ReviewPracticeQuestionScreen() {
  const dispatch = useAppDispatch();
  return (
    <BaseQuestionScreen
      questionIdx={useLocalParamQuestionIdx()}
      revealAnswerOnClick
      onAnswerPress={(questionId, isCorrect) => dispatch(recordFirstChoice(questionId, isCorrect))}
    />
  );
}
