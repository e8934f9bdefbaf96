import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapsSettledView } from '../../lib/TapsSettledView';
import { useLatest } from '../../lib/useLatest';
import {
  finishTest,
  mockTestActions,
  recordFinishedTest,
  recordMockTestResult,
  timeUpTest,
  useAppDispatch,
} from '../../state';
import {
  ConfirmBackModal,
  Footer,
  QuestionsFlowHeader,
  StarButton,
  useFocusedPosition,
  useLeaveStaleFlow,
  useOpenQuestionPage,
} from '../questions';
import { TestHeaderActions } from './TestHeaderActions';
import { TestQuestionPages } from './TestQuestionPages';
import { getTestAnswers } from './testRules';
import { TestTimer } from './TestTimer';
import { TimeWarning } from './TimeWarning';

export function TestQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Whether the focused question has a choice, not which: moving a choice redraws the page only.
  const { questionIdx, isLast, hasChoice } = useFocusedPosition();
  const [isConfirmOpen, setIsConfirmOpen] = useState(false);
  const [timeWarning, setTimeWarning] = useState<number | null>(null);
  const hideTimeWarning = useCallback(() => setTimeWarning(null), []);
  const { leaving } = useLeaveStaleFlow('test', '/test');
  const openQuestion = useOpenQuestionPage('/test/questions');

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
    // A stale copy of the flow (history) ends nothing: only the open run is recorded.
    if (dispatch(timeUpTest())) {
      dispatch(mockTestActions.setTestEnded('timedOut'));
      dispatch(recordMockTestResult('timedOut'));
    }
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

  const openConfirm = useCallback(() => setIsConfirmOpen(true), []);
  const closeConfirm = useCallback(() => setIsConfirmOpen(false), []);
  const onExit = useCallback(() => dispatch(mockTestActions.setTestEnded('exited')), [dispatch]);

  // The arrows read where the flow stands at the tap, so their handlers outlive the moves and the
  // header, the dialogs and the back arrow are not drawn again on each Next.
  const positionRef = useLatest({ questionIdx, isLast, hasChoice });

  const onFooterBackPress = useCallback(() => {
    const { questionIdx } = positionRef.current;
    if (questionIdx === 0) openConfirm();
    else openQuestion(questionIdx - 1);
  }, [openConfirm, openQuestion, positionRef]);

  const onFooterNextPress = useCallback(() => {
    const { questionIdx, isLast, hasChoice } = positionRef.current;
    if (!hasChoice) return;
    if (!isLast) {
      openQuestion(questionIdx + 1);
      return;
    }
    progress.current = 'ended';
    leaving();
    // Recorded once per run, however often this is reached (history, a second tap).
    if (dispatch(finishTest(getTestAnswers))) {
      dispatch((innerDispatch, getState) => {
        innerDispatch(recordFinishedTest(getState().questions.currentQuestions));
      });
      dispatch(mockTestActions.setTestEnded('finished'));
      dispatch(recordMockTestResult('finished'));
    }
    router.push('/test/summary');
  }, [router, dispatch, leaving, openQuestion, positionRef]);

  // One element while the handlers stay the same, so a choice does not re-render the timer.
  const timer = useMemo(
    () => <TestTimer onTimeUp={onTimeUp} onTimeWarning={setTimeWarning} />,
    [onTimeUp],
  );

  // Kept as one element, so that a choice, which re-renders this layout for the Next arrow, does
  // not re-render the navigator and the up to 200 pages it holds.
  const questionStack = useMemo(() => <TestQuestionPages />, []);

  const header = useMemo(
    () => (
      <QuestionsFlowHeader
        onBackPress={openConfirm}
        rightComponent={
          <>
            <StarButton />
            <TestHeaderActions />
          </>
        }
      />
    ),
    [openConfirm],
  );

  const confirm = useMemo(
    () => (
      <ConfirmBackModal
        isOpen={isConfirmOpen}
        close={closeConfirm}
        backRoute="/test"
        onExit={onExit}
      />
    ),
    [isConfirmOpen, closeConfirm, onExit],
  );

  // The first question opens under the button that started or resumed the test.
  return (
    <TapsSettledView style={styles.page}>
      {header}
      {confirm}
      <View style={styles.page}>
        {questionStack}
        {timeWarning !== null ? (
          <TimeWarning key={timeWarning} minutes={timeWarning} onHidden={hideTimeWarning} />
        ) : null}
      </View>
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        middleComponent={timer}
        isNextButtonDisabled={!hasChoice}
      />
    </TapsSettledView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
