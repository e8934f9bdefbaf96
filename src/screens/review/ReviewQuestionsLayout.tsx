import { Stack, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { TapsSettledView } from '../../lib/TapsSettledView';
import { finishReview, useAppDispatch } from '../../state';
import {
  Footer,
  FooterAnswerIndicator,
  QuestionsFlowHeader,
  StarButton,
  useFocusedQuestion,
  useLeaveStaleFlow,
} from '../questions';

export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const { questionIdx, isLast, selectedResponse } = useFocusedQuestion();
  const { leaving } = useLeaveStaleFlow('review', '/review');

  const exitReviewFlow = () => {
    leaving();
    // Only this review's own set rebuilds the missed list, and only once; a second tap in the
    // same moment finds the run ended and goes nowhere further.
    if (!dispatch(finishReview())) return;
    // Back down to the tab group rather than stacking a second one above the finished flow.
    router.dismissTo('/review');
  };

  const onFooterBackPress = () => {
    if (questionIdx === 0) exitReviewFlow();
    else router.back();
  };

  const onFooterNextPress = () => {
    if (!selectedResponse) return;
    if (isLast) exitReviewFlow();
    else router.push(`/review/questions/${questionIdx + 1}`);
  };

  // One element for the layout's lifetime: a choice re-renders this layout for the footer, and
  // must not re-render the navigator with every page of the review under it.
  const questionStack = useMemo(() => <Stack screenOptions={{ headerShown: false }} />, []);

  // The first question opens under the button that started the review.
  return (
    <TapsSettledView style={styles.page}>
      <QuestionsFlowHeader onBackPress={exitReviewFlow} rightComponent={<StarButton />} />
      {questionStack}
      <Footer
        onBackPress={onFooterBackPress}
        onNextPress={onFooterNextPress}
        middleComponent={<FooterAnswerIndicator selectedResponse={selectedResponse} />}
        isNextButtonDisabled={!selectedResponse}
      />
    </TapsSettledView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
