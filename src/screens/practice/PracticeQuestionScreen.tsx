/*
 * Shows the question of the current set at the route's index and records the answer when an option
 * is pressed. An index outside the set, such as 10 in a set of ten or a negative one, sends the
 * page back to '/'.
 */
import { useLocalParamQuestionIdx } from '../../lib/routeParams';
import { questionsActions, recordFirstChoice, useAppDispatch, useAppSelector } from '../../state';
import { BaseQuestionScreen, useLeaveEmptyPage } from '../questions';

export function PracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  const dispatch = useAppDispatch();
  // The page's own index, which never changes under it: the one on top moves with every push.
  const hasQuestion = useAppSelector(
    (state) => questionIdx >= 0 && questionIdx < state.questions.currentQuestions.length,
  );
  useLeaveEmptyPage(!hasQuestion, '/');
  return (
    <BaseQuestionScreen
      questionIdx={questionIdx}
      revealAnswerOnClick
      onAnswerPress={(questionId, isCorrect) => {
        dispatch(questionsActions.addAnsweredQuestions([{ questionId, isCorrect }]));
        dispatch(recordFirstChoice(questionId, isCorrect));
      }}
    />
  );
}
