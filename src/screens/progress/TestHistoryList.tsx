/*
 * Lists the tests newest first, with a button for the rest when there are more than five. Every
 * row keeps its own open state, so several can be open at once. Opening a row mounts its topic
 * figures, which are worked out from the test's stored counts and the topics in the store at that
 * moment. Closing the row unmounts them again.
 */
import { Icon, Text, useTheme } from '@kvex/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector, type MockTestResult } from '../../state';
import { selectTopics } from './progressSelectors';
import { describeTest, formatShortDate } from './progressTexts';
import { getTestTopicScores } from './topicScores';

/**
 * The button appears from the sixth test on: five tests show in full without it, while twelve show
 * five rows and "Show all 12 tests".
 */
const FIRST_SHOWN = 5;

/** The tests newest first: the latest few, the rest on request. A tap on one opens its topics. */
export function TestHistoryList({ history }: { history: readonly MockTestResult[] }) {
  const theme = useTheme();
  const [showAll, setShowAll] = useState(false);
  // Copied first because reverse works in place: turning the prop itself round would change the
  // array the chart also draws from.
  const newestFirst = [...history].reverse();
  // The first five rows keep their keys when the list grows or shrinks, so they stay open or
  // closed as they were. Rows past the fifth are unmounted by "Show fewer" and come back closed.
  const shown = showAll ? newestFirst : newestFirst.slice(0, FIRST_SHOWN);
  return (
    <View style={styles.list}>
      {shown.map((test, i) => (
        <TestRow key={`${test.finishedAt}-${i}`} test={test} />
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

/** One test; its figures by topic open below it, drawn only once opened. */
function TestRow({ test }: { test: MockTestResult }) {
  // The pressable carries one label from describeTest, which a screen reader speaks in place of
  // the separate texts inside. Anything added to the row visually has to be added there too if it
  // should be heard.
  const theme = useTheme();
  // The topics are drawn outside the pressable, as its sibling, so a tap on them does not close
  // the row and screen readers can reach each topic separately.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.item, { borderTopColor: theme.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={describeTest(test)}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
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
          <View style={open && styles.turned}>
            <Icon name="chevron" size={16} color={theme.text} />
          </View>
        </View>
      </Pressable>
      {open ? <TestTopics byTopic={test.byTopic} /> : null}
    </View>
  );
}

function TestTopics({ byTopic }: { byTopic: MockTestResult['byTopic'] }) {
  // The stored result holds counts by topic, and the topic list is needed beside it to turn them
  // into named rows.
  const topics = useAppSelector(selectTopics);
  const scores = getTestTopicScores(byTopic, topics);
  // Without this branch an opened row with no scores would show nothing, and the tap would seem to
  // have failed.
  if (scores.length === 0) {
    return (
      <Text variant="small" style={styles.topics}>
        No figures by topic for this test.
      </Text>
    );
  }
  return (
    <View style={styles.topics}>
      {scores.map((score) => {
        // One string for both the visible text and the spoken label, so the two cannot drift
        // apart.
        const figures = `${score.correct} of ${score.total} correct`;
        return (
          <View
            key={score.id}
            accessible
            accessibilityLabel={`${score.name}: ${figures}`}
            style={styles.topic}
          >
            <Text variant="small" style={styles.topicName}>
              {score.name}
            </Text>
            <Text variant="small" style={styles.bold}>
              {figures}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes the free width, which pushes the figures to the right edge and wraps long names
 * instead of the figures.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12 },
  item: { borderTopWidth: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  pressed: { opacity: 0.6 },
  main: { flex: 1 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 9999, paddingHorizontal: 10, paddingVertical: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
  bold: { fontWeight: 'bold' },
  topics: { paddingBottom: 10, gap: 4 },
  topic: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  topicName: { flex: 1 },
  more: { paddingTop: 12, alignItems: 'center' },
});
