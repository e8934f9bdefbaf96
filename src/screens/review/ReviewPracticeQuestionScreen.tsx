import { useLocalParamQuestionIdx } from '../../lib/routeParams';
import { BaseQuestionScreen } from '../questions';

/** A review question: revealed on the first choice, recorded only when the review ends. */
export function ReviewPracticeQuestionScreen() {
  return <BaseQuestionScreen questionIdx={useLocalParamQuestionIdx()} revealAnswerOnClick />;
}
