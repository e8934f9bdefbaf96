import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalParamQuestionIdx } from '../../lib/routeParams';
import { BaseQuestionScreen } from '../questions';
import { usePageIsNearTop } from './usePageIsNearTop';

/** A test question: the choice is marked but never revealed, and can be changed. */
export function TestQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  // A whole test's worth of covered pages would hold on to their elements and be drawn again
  // on every move; the page keeps its place in the stack and draws its question when shown.
  const isNearTop = usePageIsNearTop();
  // Kept as one element, so a page drawn ahead is not drawn again when a move shows it.
  const question = useMemo(() => <BaseQuestionScreen questionIdx={questionIdx} />, [questionIdx]);
  return (
    <View style={styles.page} testID={`test-question-${questionIdx}`}>
      {isNearTop ? question : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
