import { Button, Heading, PopUpModal, Text } from '@kvex/ui';
import { useRouter, type Href } from 'expo-router';

export type ConfirmBackModalProps = {
  isOpen: boolean;
  close: () => void;
  backRoute: Href;
  /** Told when the flow is left through "Exit", before it navigates. */
  onExit?: () => void;
};

/** Asks before a flow is left; "Exit" records nothing, it only navigates. */
export function ConfirmBackModal({ isOpen, close, backRoute, onExit }: ConfirmBackModalProps) {
  const router = useRouter();
  return (
    <PopUpModal isOpen={isOpen}>
      <Heading size="small">Are you sure?</Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button
        text="Exit"
        onPress={() => {
          close();
          onExit?.();
          // Back down the stack to the tab group; navigating would stack another one on the flow.
          router.dismissTo(backRoute);
        }}
      />
      <Button variant="secondary" text="Stay" onPress={close} />
    </PopUpModal>
  );
}
