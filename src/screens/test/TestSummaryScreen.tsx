import { Button } from '@kvex/ui';
import { useRouter } from 'expo-router';

import { useAppSelector } from '../../state';
import { SummaryScreen } from '../questions';
import { useBeginTest } from './useBeginTest';

export function TestSummaryScreen() {
  const router = useRouter();
  const currentQuestions = useAppSelector((state) => state.questions.currentQuestions);
  const beginTest = useBeginTest();

  const tryAgain = () => {
    if (!beginTest(currentQuestions.map((question) => question.id))) return;
    // Back down to the Test tab first, so the finished flow and its countdown are removed
    // rather than left running under the new one.
    router.dismissTo('/test');
    router.push('/test/questions/0');
  };

  return (
    <SummaryScreen
      buttons={
        <>
          <Button text="Try again" onPress={tryAgain} />
          <Button variant="secondary" text="Done" onPress={() => router.dismissTo('/test')} />
        </>
      }
    />
  );
}
