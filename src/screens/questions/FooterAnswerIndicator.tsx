import { useRef } from 'react';

import type { ResponseOption } from '../../content/types';
import { FooterAnswer } from './FooterAnswer';
import { FooterHint } from './FooterHint';
import { HintModalWithRef, type HintModalHandle } from './HintModalWithRef';

export type FooterAnswerIndicatorProps = { selectedResponse: ResponseOption | null | undefined };

/** "Hint" (with its sheet) before a choice, "Correct" or "Incorrect" after it. */
export function FooterAnswerIndicator({ selectedResponse }: FooterAnswerIndicatorProps) {
  const hintRef = useRef<HintModalHandle>(null);
  if (selectedResponse) {
    return <FooterAnswer variant={selectedResponse.isCorrect ? 'correct' : 'incorrect'} />;
  }
  return (
    <>
      <FooterHint onPress={() => hintRef.current?.open()} />
      <HintModalWithRef ref={hintRef} />
    </>
  );
}
