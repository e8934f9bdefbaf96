import { QuestionBanner } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useNow } from '../../lib/useNow';
import {
  selectDueCount,
  selectStarredInBank,
  selectUnseenCount,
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

/** "Smart practice", and the starred questions' entry once any are starred. */
export function SmartPracticeCards() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  // Read again when the screen comes into view, so the due count is fresh after a flow.
  const now = useNow();
  const dueCount = useAppSelector((state) => selectDueCount(state, now));
  const unseenCount = useAppSelector(selectUnseenCount);
  const starredCount = useAppSelector(selectStarredInBank).length;

  // Stable, so the cards are not drawn again when the screen is (its navigation settling, a focus).
  const startSmart = useCallback(() => {
    if (dispatch(startPracticeSet(pickSmartPractice(Date.now())))) router.push(FIRST_QUESTION);
  }, [dispatch, router]);
  const startStarred = useCallback(() => {
    if (dispatch(startPracticeSet(pickStarredPractice))) router.push(FIRST_QUESTION);
  }, [dispatch, router]);

  return (
    <>
      <QuestionBanner
        title="Smart practice"
        text={getSmartPracticeText(dueCount, unseenCount)}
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
