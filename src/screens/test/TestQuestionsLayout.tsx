import { Stack, useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { finishTest, timeUpTest, useAppDispatch } from '../../state';
import {
  ConfirmBackModal,
  Footer,
  QuestionsFlowHeader,
  useFocusedQuestion,
  useLeaveStaleFlow,
} from '../questions';
import { TestFlowContext, type TestFlowContextValue } from './TestFlowContext';
import { getTestAnswers } from './testRules';
import { TestTimer } from './TestTimer';

/** One page per question index: opening an index already in the stack brings that page back. */
function questionPageId(_name: string, params: Record<string, unknown>) {
  const idx = params.questionIdx;
  return typeof idx === 'string' ? idx : undefined;
}

export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { questionIdx, isLast, selectedResponse } = useFocusedQuestion();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const { leaving } = useLeaveStaleFlow('test', '/test');

  // The test ends once: through Next on the last question, or when the time is up. Time running
  // out while the flow is covered must not pull the user back into it; it ends the test when
  // the flow is shown again.
  const progress = useRef<'running' | 'overdue' | 'ended'>('running');
  const isFocused = useIsFocused();
  const isFocusedRef = useRef(isFocused);

  const openSummaryOnTimeUp = useCallback(() => {
    progress.current = 'ended';
    setIsConfirmOpen(false);
    leaving();
    dispatch(timeUpTest());
    router.push('/test/summary');
  }, [router, dispatch, leaving]);

  useEffect(() => {
    isFocusedRef.current = isFocused;
    if (isFocused && progress.current === 'overdue') openSummaryOnTimeUp();
  }, [isFocused, openSummaryOnTimeUp]);

  const onTimeUp = useCallback(() => {
    if (progress.current !== 'running') return;
    if (isFocusedRef.current) openSummaryOnTimeUp();
    else progress.current = 'overdue';
  }, [openSummaryOnTimeUp]);

  const openConfirm = () => setIsConfirmOpen(true);

  const onFooterBackPress = () => {
    if (questionIdx === 0) openConfirm();
    else router.push(`/test/questions/${questionIdx - 1}`);
  };

  const onFooterNextPress = () => {
    if (!selectedResponse) return;
    if (!isLast) {
      router.push(`/test/questions/${questionIdx + 1}`);
      return;
    }
    progress.current = 'ended';
    leaving();
    // Recorded once per run, however often this is reached (history, a second tap).
    dispatch(finishTest(getTestAnswers));
    router.push('/test/summary');
  };

  const flow = useMemo<TestFlowContextValue>(() => ({ onTimeUp }), [onTimeUp]);

  // Kept as one element, so that a choice, which re-renders this layout for the Next arrow, does
  // not re-render the navigator and the up to 200 pages it holds.
  const questionStack = useMemo(
    () => (
      <Stack screenOptions={{ headerShown: false, freezeOnBlur: true }}>
        <Stack.Screen name="[questionIdx]" dangerouslySingular={questionPageId} />
      </Stack>
    ),
    [],
  );

  return (
    <TestFlowContext.Provider value={flow}>
      <View style={styles.page}>
        <QuestionsFlowHeader onBackPress={openConfirm} />
        <ConfirmBackModal
          isOpen={isConfirmOpen}
          close={() => setIsConfirmOpen(false)}
          backRoute="/test"
        />
        {questionStack}
        <Footer
          onBackPress={onFooterBackPress}
          onNextPress={onFooterNextPress}
          middleComponent={<TestTimer />}
          isNextButtonDisabled={!selectedResponse}
        />
      </View>
    </TestFlowContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
