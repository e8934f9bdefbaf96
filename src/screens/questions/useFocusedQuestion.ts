import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { getSelectedResonseForQuestionSelector, useAppSelector } from '../../state';

/** What a flow's layout follows: the focused question, the set's size and the focused choice. */
export function useFocusedQuestion() {
  const questionIdx = useGlobalParamQuestionIdx();
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  return { questionIdx, count, selectedResponse, isLast: questionIdx === count - 1 };
}
