/*
 * The hint's text and its "Okay" button for the browser, closed through `useHintSheet` rather than
 * the sheet library.
 */
import { Button, Text } from '@kvex/ui';
import { StyleSheet } from 'react-native';

import type { HintContentProps } from './HintContent';
import { useHintSheet } from './hintSheet';

export function HintContent({ hint }: HintContentProps) {
  // The press event reaches `dismiss` as an argument; the function the web modal provides takes
  // none.
  const { dismiss } = useHintSheet();
  return (
    <>
      <Text style={styles.hint}>{hint}</Text>
      <Button text="Okay" onPress={dismiss} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { textAlign: 'center', marginBottom: 16 },
  button: { marginBottom: 16 },
});
