import { Button } from '@kvex/ui';
import { useRouter } from 'expo-router';

import { useAppSelector } from '../../state';
import { SummaryScreen, useLeaveEmptyPage } from '../questions';

export function PracticeSummaryScreen() {
  const router = useRouter();
  const isEmpty = useAppSelector((state) => state.questions.currentQuestions.length === 0);
  useLeaveEmptyPage(isEmpty, '/');
  // Back down to the tab group: navigating would stack a second one over the finished flow.
  return (
    <SummaryScreen
      buttons={
        <>
          <Button text="View incorrect answers" onPress={() => router.dismissTo('/review')} />
          <Button variant="secondary" text="Done" onPress={() => router.dismissTo('/')} />
        </>
      }
    />
  );
}
