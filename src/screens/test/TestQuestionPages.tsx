import { Stack } from 'expo-router';

import { questionPageId } from './questionPageId';

/** The test's stack of question pages, one per index. */
export function TestQuestionPages() {
  return (
    <Stack screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      <Stack.Screen name="[questionIdx]" dangerouslySingular={questionPageId} />
    </Stack>
  );
}
