import { Icon } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export type ResponseIconType = 'correct' | 'wrong' | undefined;

const SIZE = 20;

/** The mark at the right of a response card; an empty box of the same size keeps text in place. */
export function ResponseIcon({ type }: { type?: ResponseIconType | (string & {}) }) {
  if (type === 'correct') return <Icon name="check" size={SIZE} accessibilityLabel="Correct" />;
  if (type === 'wrong') return <Icon name="x" size={SIZE} accessibilityLabel="Wrong" />;
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { width: SIZE, height: SIZE },
});
