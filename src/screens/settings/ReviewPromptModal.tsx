import { Button, Heading, PopUpModal } from '@kvex/ui';
import { usePathname } from 'expo-router';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state';
import { usePromptSlot } from '../usePromptSlot';
import { requestFeedbackEmail } from './feedbackEmail';
import { shouldOpenReviewPrompt } from './reviewPromptCondition';

type ReviewPromptModalProps = {
  isOpen: boolean;
  onYes: () => void;
  onNo: () => void;
};

/** The look both review prompts share: the question and a "Yes!" / "No" row. */
function ReviewPromptModalView({ isOpen, onYes, onNo }: ReviewPromptModalProps) {
  const testName = useAppSelector((state) => state.data.config?.testName ?? '');
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.panel}>
      <Heading size="small">{`Are you enjoying ${testName}?`}</Heading>
      <View style={styles.row}>
        <Button
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          onPress={onYes}
          style={styles.button}
        />
        <Button text="No" variant="secondary" onPress={onNo} style={styles.button} />
      </View>
    </PopUpModal>
  );
}

/**
 * Closed, a prompt draws nothing, so its hosts' renders (one on every move, as the path changes)
 * pass it by until it opens; while it is open every render reaches it, with the latest handlers.
 */
export const ReviewPromptModal = memo(
  ReviewPromptModalView,
  (before, after) => !before.isOpen && !after.isOpen,
);

/**
 * Open state of a review prompt: once its condition holds it opens and stays open until `close`.
 *
 * The condition is checked on first show and whenever the route path or the flag changes, with
 * the count of that moment. A count change alone does not trigger a check: the Practice home
 * pushes the flow and counts it in one press, but the router reports the new path one render
 * after the store reports the new count, so a check on the count would still see the home path
 * and open the prompt as the flow starts instead of when it is left.
 */
export function useReviewPrompt({
  promptCount,
  hasAsked,
  markAsked,
}: {
  promptCount: number;
  hasAsked: boolean;
  markAsked: () => void;
}) {
  const pathname = usePathname();
  const startedPracticeFlowCount = useAppSelector((state) => state.user.startedPracticeFlowCount);
  const [isOpen, setIsOpen] = useState(false);
  const [checkedFor, setCheckedFor] = useState<{ pathname: string; hasAsked: boolean } | null>(
    null,
  );

  // Adjusted while rendering (not in an effect), so the prompt shows in the frame of the change.
  if (checkedFor?.pathname !== pathname || checkedFor.hasAsked !== hasAsked) {
    setCheckedFor({ pathname, hasAsked });
    if (
      !isOpen &&
      shouldOpenReviewPrompt({ pathname, startedPracticeFlowCount, promptCount, hasAsked })
    ) {
      setIsOpen(true);
    }
  }

  const close = () => {
    markAsked();
    setIsOpen(false);
  };
  // A prompt answered through another host of the same prompt counts as answered here too.
  return { isOpen: usePromptSlot(isOpen && !hasAsked), close };
}

/**
 * A review prompt: opens once its count is reached, and closes for good when answered. "Yes!"
 * closes it before `onYes` runs; "No" starts the feedback mail before it closes.
 */
export function ReviewPrompt({
  onYes,
  ...prompt
}: Parameters<typeof useReviewPrompt>[0] & { onYes: () => void }) {
  const { isOpen, close } = useReviewPrompt(prompt);
  return (
    <ReviewPromptModal
      isOpen={isOpen}
      onYes={() => {
        close();
        onYes();
      }}
      onNo={() => {
        requestFeedbackEmail();
        close();
      }}
    />
  );
}

const styles = StyleSheet.create({
  // Wide enough that "Yes!" and its icon fit their half of the row with the label centred.
  panel: { width: 340, maxWidth: '90%' },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, width: 'auto' },
});
