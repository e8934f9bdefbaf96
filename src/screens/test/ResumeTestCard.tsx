/*
 * Draws a card that describes an unfinished test and offers a button to resume it, leaving the
 * search for that test and the navigation to its parent.
 */
import { Button, COLORS, Heading, Icon, Text, useTheme, withAlpha } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

import { describeResumableTest, type ResumableTest } from './resumeRules';

export type ResumeTestCardProps = {
  /**
   * With the "none" kind excluded, the caller has to rule that case out before drawing the card,
   * so the card needs no empty state.
   */
  test: Exclude<ResumableTest, { kind: 'none' }>;
  onResume: () => void;
};

/** The unfinished test on the Test tab: how far it got, and the way back into it. */
export function ResumeTestCard({ test, onResume }: ResumeTestCardProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: theme.background,
          boxShadow: [
            { offsetX: 0, offsetY: 5, blurRadius: 10, color: withAlpha(theme.shadow, 0.15) },
          ],
        },
      ]}
      testID="resume-test-card"
    >
      <View style={styles.row}>
        <View style={[styles.badge, { backgroundColor: theme.backgroundTint }]}>
          <Icon name="testInactive" size={22} color={theme.brandMain ?? theme.text} />
        </View>
        <View style={styles.copy}>
          <Heading size="small" level={2}>
            Test in progress
          </Heading>
          <Text variant="small" style={{ color: COLORS.bodyTint }}>
            {describeResumableTest(test)}
          </Text>
        </View>
      </View>
      <Button text="Resume test" onPress={onResume} />
    </View>
  );
}

/**
 * `copy` takes the width left beside the 44-wide badge, so a long description wraps instead of
 * running past the card's edge. The badge's radius is half its size, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, gap: 16, marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: { flex: 1, gap: 2 },
});
