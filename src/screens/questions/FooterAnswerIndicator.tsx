import { useRef } from 'react';

import type { ResponseOption } from '../../content/types';
import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { sessionActions, useAppDispatch, useAppSelector } from '../../state';
import { FooterAnswer } from './FooterAnswer';
import { FooterHint } from './FooterHint';
import { HintModalWithRef, type HintModalHandle } from './HintModalWithRef';

export type FooterAnswerIndicatorProps = { selectedResponse: ResponseOption | null | undefined };

/** "Hint" (with its sheet) before a choice, "Correct" or "Incorrect" after it. */
export function FooterAnswerIndicator({ selectedResponse }: FooterAnswerIndicatorProps) {
  const hintRef = useRef<HintModalHandle>(null);
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const questionId = useAppSelector((state) => state.questions.currentQuestions[questionIdx]?.id);
  const openHint = () => {
    // An answer given after reading the hint is rated lower in the memory.
    if (questionId !== undefined) dispatch(sessionActions.hintOpened(questionId));
    hintRef.current?.open();
  };
  if (selectedResponse) {
    return <FooterAnswer variant={selectedResponse.isCorrect ? 'correct' : 'incorrect'} />;
  }
  return (
    <>
      <FooterHint onPress={openHint} />
      <HintModalWithRef ref={hintRef} />
    </>
  );
}
