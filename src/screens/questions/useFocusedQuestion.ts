import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import {
  getSelectedResonseForQuestionSelector,
  selectHasChoice,
  useAppSelector,
} from '../../state';

/**
 * Where the flow stands: the focused question, the set's size and whether the focused question
 * has a choice. A layout that needs no more than this is not drawn again when a choice moves.
 */
export function useFocusedPosition() {
  const questionIdx = useGlobalParamQuestionIdx();
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  const hasChoice = useAppSelector((state) => selectHasChoice(state, questionIdx));
  return { questionIdx, count, hasChoice, isLast: questionIdx === count - 1 };
}

/** What a flow's layout follows: the focused question, the set's size and the focused choice. */
export function useFocusedQuestion() {
  const questionIdx = useGlobalParamQuestionIdx();
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  return { questionIdx, count, selectedResponse, isLast: questionIdx === count - 1 };
}
