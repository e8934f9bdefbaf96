import { Text, useTheme } from '@kvex/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MockTestResult } from '../../state';
import { describeTest, formatShortDate } from './progressTexts';

const FIRST_SHOWN = 5;

/** The tests newest first: the latest few, the rest on request. */
export function TestHistoryList({ history }: { history: readonly MockTestResult[] }) {
  const theme = useTheme();
  const [showAll, setShowAll] = useState(false);
  const newestFirst = [...history].reverse();
  const shown = showAll ? newestFirst : newestFirst.slice(0, FIRST_SHOWN);
  return (
    <View style={styles.list}>
      {shown.map((test, i) => (
        <View
          key={`${test.finishedAt}-${i}`}
          accessible
          accessibilityLabel={describeTest(test)}
          style={[styles.row, { borderTopColor: theme.border }]}
        >
          <View style={styles.main}>
            <Text style={styles.bold}>{formatShortDate(test.finishedAt)}</Text>
            <Text variant="small">
              {`${test.correct} of ${test.total} correct · ${test.minutesUsed} min`}
              {test.outcome === 'timedOut' ? ' · time ran out' : ''}
            </Text>
          </View>
          <View style={styles.score}>
            <Text style={styles.bold}>{`${test.scorePercent}%`}</Text>
            <View
              style={[
                styles.pill,
                { backgroundColor: test.passed ? theme.correctTint : theme.wrongTint },
              ]}
            >
              <Text variant="small" style={{ color: test.passed ? theme.correctDark : theme.text }}>
                {test.passed ? 'Passed' : 'Failed'}
              </Text>
            </View>
          </View>
        </View>
      ))}
      {history.length > FIRST_SHOWN ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: showAll }}
          aria-expanded={showAll}
          onPress={() => setShowAll(!showAll)}
          style={styles.more}
        >
          <Text style={[styles.bold, { color: theme.brandMain ?? theme.text }]}>
            {showAll ? 'Show fewer' : `Show all ${history.length} tests`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingVertical: 10,
    gap: 12,
  },
  main: { flex: 1 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 2 },
  bold: { fontWeight: 'bold' },
  more: { paddingTop: 12, alignItems: 'center' },
});
