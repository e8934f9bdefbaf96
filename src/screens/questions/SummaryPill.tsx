/*
 * Shows a rounded "count of total" tally with a label below, read by a screen reader as one phrase
 * such as "3 of 10 correct".
 */
import { Heading, Text, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export type SummaryPillProps = {
  total: number;
  count: number;
  variant: 'correct' | 'incorrect' | (string & {});
};

export function SummaryPill({ total, count, variant }: SummaryPillProps) {
  const theme = useTheme();
  // Any variant other than "incorrect", unknown strings included, takes the correct label and
  // tint, so colour and wording cannot disagree.
  const isIncorrect = variant === 'incorrect';
  const label = isIncorrect ? 'incorrect' : 'correct';
  return (
    <View
      accessible
      accessibilityLabel={`${count} of ${total} ${label}`}
      style={[styles.pill, { backgroundColor: isIncorrect ? theme.wrongTint : theme.correctTint }]}
    >
      <Heading size="medium">{`${count} of ${total}`}</Heading>
      <Text variant="small" style={styles.label}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: 64,
    borderRadius: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', marginTop: 4 },
});
