import { StyleSheet, View } from 'react-native';

import { useLocalParamQuestionIdx } from '../../lib/routeParams';
import { BaseQuestionScreen } from '../questions';

/** A test question: the choice is marked but never revealed, and can be changed. */
export function TestQuestionScreen() {
  const questionIdx = useLocalParamQuestionIdx();
  return (
    <View style={styles.page} testID={`test-question-${questionIdx}`}>
      <BaseQuestionScreen questionIdx={questionIdx} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
