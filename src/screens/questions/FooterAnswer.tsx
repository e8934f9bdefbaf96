/*
 * Shows the verdict on an answer as a mark with a word below it.
 */
import { Icon, Text } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export type FooterAnswerProps = { variant: 'correct' | 'incorrect' | (string & {}) };

export function FooterAnswer({ variant }: FooterAnswerProps) {
  // Only the exact string "correct" counts as right; any other variant shows the cross and
  // "Incorrect".
  const isCorrect = variant === 'correct';
  return (
    <View style={styles.column}>
      {/* The word below says what the mark shows. */}
      <View aria-hidden>
        <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      </View>
      <Text style={styles.label}>{isCorrect ? 'Correct' : 'Incorrect'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { fontWeight: 'bold', marginTop: 4 },
});
