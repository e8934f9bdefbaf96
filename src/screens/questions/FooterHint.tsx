/*
 * A text button labelled "Hint" that leaves its action to the caller; hitSlop widens the small
 * touch target.
 */
import { Text } from '@kvex/ui';
import { Pressable } from 'react-native';

export type FooterHintProps = { onPress: () => void };

export function FooterHint({ onPress }: FooterHintProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Hint" hitSlop={12}>
      <Text style={{ fontWeight: 'bold' }}>Hint</Text>
    </Pressable>
  );
}
