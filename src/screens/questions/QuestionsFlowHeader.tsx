import { Icon, Text, useTheme } from '@kvex/ui';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StatusBar as RNStatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useAppSelector } from '../../state';

export type QuestionsFlowHeaderProps = {
  onBackPress: () => void;
  /** Controls of the flow's own at the right end; the progress text stays centred. */
  rightComponent?: ReactNode;
};

/** "n of total" for the focused question: the one part of the header a move changes. */
function FlowProgress() {
  const questionIdx = useGlobalParamQuestionIdx();
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  return (
    <Text style={styles.progress}>
      {Number.isInteger(questionIdx) ? `${questionIdx + 1} of ${count}` : ''}
    </Text>
  );
}

/** Back arrow and "n of total" for the focused question of a flow. */
export function QuestionsFlowHeader({ onBackPress, rightComponent }: QuestionsFlowHeaderProps) {
  const theme = useTheme();
  // Kept as one element: each move redraws the progress text, not the status bar or the arrow.
  const statusBar = useMemo(() => <StatusBar style="dark" />, []);
  const back = useMemo(
    () => (
      <Pressable
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
      >
        <Icon name="arrowLeft" size={24} />
      </Pressable>
    ),
    [onBackPress],
  );

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.backgroundTint }}>
      {statusBar}
      <View style={[styles.row, { marginTop: 20 + (RNStatusBar.currentHeight ?? 0) }]}>
        <View style={styles.side}>{back}</View>
        <FlowProgress />
        <View style={[styles.side, styles.end]}>{rightComponent}</View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 12,
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
  },
  // Both ends take the same share of the row, so the progress text keeps the middle. Where an end
  // needs more than its share (the test's three controls on a narrow phone), it keeps the width of
  // its content, the browser's automatic minimum, and the text moves over rather than under it;
  // where even that does not fit (the page zoomed to 200 %), the controls wrap to a line of their
  // own. The native layout has no such minimum and lays the row out as before.
  side: { flex: 1, minWidth: 'auto', minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end', gap: 16 },
  progress: { marginHorizontal: 8 },
});
