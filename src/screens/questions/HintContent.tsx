/*
 * Shows a hint's text over an "Okay" button that closes the surrounding bottom sheet.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { Button, Text } from '@kvex/ui';
import { StyleSheet } from 'react-native';

export type HintContentProps = { hint: string };

export function HintContent({ hint }: HintContentProps) {
  // The button calls this through an arrow, so the press event is not taken for `dismiss`'s
  // optional modal key.
  const { dismiss } = useBottomSheetModal();
  return (
    <>
      <Text style={styles.hint}>{hint}</Text>
      <Button text="Okay" onPress={() => dismiss()} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginBottom: 16 },
  button: { marginBottom: 16 },
});
