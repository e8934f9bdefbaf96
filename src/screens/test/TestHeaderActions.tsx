import { Icon } from '@kvex/ui';
import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QuestionOverviewSheet, type QuestionOverviewHandle } from './QuestionOverviewSheet';
import { TestFlagButton } from './TestFlagButton';

/** The test's own controls in the flow header: the flag and the question overview. */
export function TestHeaderActions() {
  const router = useRouter();
  const sheetRef = useRef<QuestionOverviewHandle>(null);
  const [isOverviewOpen, setIsOverviewOpen] = useState(false);
  // The overview is drawn above the whole app: a page opened over the test (the summary when
  // the time runs out) would otherwise open under it, and a tap on a cell leave that page.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) sheetRef.current?.close();
  }, [isFocused]);

  return (
    <View style={styles.row}>
      <TestFlagButton />
      <Pressable
        onPress={() => sheetRef.current?.open()}
        accessibilityRole="button"
        accessibilityLabel="Question overview"
        accessibilityState={{ expanded: isOverviewOpen }}
        aria-expanded={isOverviewOpen}
        hitSlop={8}
      >
        <Icon name="grid" size={24} />
      </Pressable>
      <QuestionOverviewSheet
        ref={sheetRef}
        onOpenChange={setIsOverviewOpen}
        onSelect={(idx) => router.push(`/test/questions/${idx}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The header's own spacing between its controls.
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
