/*
 * Shows how many questions have been seen out of the total and opens the progress page on a tap.
 * The counts come straight from the store, so the card takes no props. The whole card is one
 * pressable with the link role, because a tap leads to another page.
 */
import { Heading, Icon, Text, useTheme } from '@kvex/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { selectSeenSummary, useAppSelector } from '../../state';

/** The Review tab's way into the progress page. */
export function ProgressCard() {
  const theme = useTheme();
  const router = useRouter();
  // Both counts come from one selector, so they describe the same store state; 12 seen of 400
  // reads "12 of 400 questions seen".
  const { seen, total } = useAppSelector(selectSeenSummary);
  const summary = `${seen} of ${total} questions seen`;
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => router.push('/progress')}
      style={({ pressed }) => [
        styles.card,
        { borderColor: theme.border, backgroundColor: theme.background },
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.text}>
        <Heading size="small" level={2}>
          Your progress
        </Heading>
        <Text style={styles.summary}>{summary}</Text>
      </View>
      <Icon name="arrowRight" size={20} color={theme.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginTop: 20,
    gap: 12,
  },
  pressed: { opacity: 0.8 },
  text: { flex: 1 },
  summary: { marginTop: 4 },
});
