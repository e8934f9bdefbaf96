/*
 * Frames the practice questions with a shared header, footer and exit dialog around a nested
 * stack. The focused question's index, last flag and response steer the footer, so one footer
 * serves all the pages.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';

import { TapsSettledView } from '../../lib/TapsSettledView';
import {
  ConfirmBackModal,
  Footer,
  FooterAnswerIndicator,
  QuestionsFlowHeader,
  StarButton,
  useFocusedQuestion,
} from '../questions';

export function PracticeQuestionsLayout() {
  const router = useRouter();
  const { questionIdx, isLast, selectedResponse } = useFocusedQuestion();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);

  const openConfirm = () => setIsConfirmOpen(true);

  // Every Next pushes a page, so going back reopens the previous question. At index 0 that would
  // leave the flow, so the dialog asks first.
  const onFooterBackPress = () => {
    if (questionIdx === 0) openConfirm();
    else router.back();
  };

  // In a set of three, index 1 pushes page 2 and index 2 opens the summary.
  const onFooterNextPress = () => {
    if (isLast) router.push('/practice/summary');
    else router.push(`/practice/questions/${questionIdx + 1}`);
  };

  // The first question opens under the button that started the flow.
  return (
    <TapsSettledView style={{ flex: 1 }}>
      <QuestionsFlowHeader onBackPress={openConfirm} rightComponent={<StarButton />} />
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={() => setIsConfirmOpen(false)}
        backRoute="/"
      />
      <Stack screenOptions={{ headerShown: false }} />
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
        isNextButtonDisabled={!selectedResponse}
      />
    </TapsSettledView>
  );
}
