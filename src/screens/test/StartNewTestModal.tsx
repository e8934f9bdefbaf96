/*
 * Draws a confirmation with one callback for each of its two buttons.
 */
import { Button, Heading, PopUpModal, Text } from '@kvex/ui';

export type StartNewTestModalProps = {
  /**
   * Owned by the parent: neither button hides the modal itself, so it stays up until this turns
   * false.
   */
  isOpen: boolean;
  onStartNew: () => void;
  onCancel: () => void;
};

/** Asks before a new test replaces the unfinished one. */
export function StartNewTestModal({ isOpen, onStartNew, onCancel }: StartNewTestModalProps) {
  return (
    <PopUpModal isOpen={isOpen}>
      <Heading size="small">Start over?</Heading>
      <Text>You have a test in progress. Start a new one?</Text>
      <Button text="Start new" onPress={onStartNew} />
      <Button variant="secondary" text="Cancel" onPress={onCancel} />
    </PopUpModal>
  );
}
