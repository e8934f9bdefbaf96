import { QuestionBanner } from '@kvex/ui';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  selectDueCount,
  selectHasUnseen,
  selectStarredInBank,
  startPracticeSet,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import {
  getSmartPracticeText,
  getStarredText,
  pickSmartPractice,
  pickStarredPractice,
} from './smartPracticePicks';

const FIRST_QUESTION = '/practice/questions/0';

/** Reads the clock when the screen comes into view, so the due count is fresh after a flow. */
function useNowOnFocus() {
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(useCallback(() => setNow(Date.now()), []));
  return now;
}

/** "Smart practice", and the starred questions' entry once any are starred. */
export function SmartPracticeCards() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const now = useNowOnFocus();
  const dueCount = useAppSelector((state) => selectDueCount(state, now));
  const hasUnseen = useAppSelector(selectHasUnseen);
  const starredCount = useAppSelector(selectStarredInBank).length;

  const startSmart = () => {
    if (dispatch(startPracticeSet(pickSmartPractice(Date.now())))) router.push(FIRST_QUESTION);
  };
  const startStarred = () => {
    if (dispatch(startPracticeSet(pickStarredPractice))) router.push(FIRST_QUESTION);
  };

  return (
    <>
      <QuestionBanner
        title="Smart practice"
        text={getSmartPracticeText(dueCount, hasUnseen)}
        buttonText="Start smart practice"
        onPress={startSmart}
        containerStyles={styles.card}
      />
      {starredCount > 0 ? (
        <QuestionBanner
          title="Starred questions"
          text={getStarredText(starredCount)}
          buttonText="Practice starred questions"
          onPress={startStarred}
          containerStyles={styles.card}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
});
