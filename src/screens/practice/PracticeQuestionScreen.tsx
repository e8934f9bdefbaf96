import { useLocalParamQuestionIdx } from '../../lib/routeParams';
import { questionsActions, recordFirstChoice, useAppDispatch } from '../../state';
import { BaseQuestionScreen } from '../questions';

export function PracticeQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  const dispatch = useAppDispatch();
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
