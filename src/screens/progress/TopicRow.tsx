import { Icon, Text, useTheme } from '@kvex/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TopicScore } from './topicScores';

const BAR_HEIGHT = 10;
// The least room a topic's name keeps beside its figure before the figure takes the next line.
const NAME_ROOM = 120;

/** One topic's first-attempt accuracy as a bar; a tap starts a practice set of the topic. */
export function TopicRow({
  score,
  passingGrade,
  onPress,
}: {
  score: TopicScore;
  passingGrade: number;
  onPress: (score: TopicScore) => void;
}) {
  const theme = useTheme();
  const percent = score.accuracyPercent;
  const color = percent !== null && percent >= passingGrade ? theme.correct : theme.wrong;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(score)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.head}>
        <Text style={styles.name}>{score.name}</Text>
        <View style={styles.tail}>
          <Text
            variant="small"
            style={[
              styles.figure,
              percent !== null && {
                color: percent >= passingGrade ? theme.correctDark : theme.wrong,
              },
            ]}
          >
            {percent === null ? 'Not started' : `${percent}%`}
          </Text>
          <Icon name="arrowRight" size={16} color={theme.text} />
        </View>
      </View>
      {/* Plain boxes rather than a picture: sixteen of these rows are drawn at once. */}
      <View style={styles.bar} aria-hidden accessibilityElementsHidden>
        <View style={[styles.track, { backgroundColor: theme.border }]}>
          {percent ? (
            <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
          ) : null}
        </View>
        <View style={[styles.pass, { left: `${passingGrade}%`, backgroundColor: theme.text }]} />
      </View>
      <Text
        variant="small"
        style={{ color: theme.text }}
      >{`${score.seen} of ${score.total} seen`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8, gap: 4 },
  pressed: { opacity: 0.6 },
  // The figure and arrow follow the name on its line; where the row is too narrow for both (a
  // small phone at a large zoom or text size) they move to a line of their own, on the right.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  // A single word wider than a very narrow row breaks rather than run past the card.
  name: { flexGrow: 1, flexShrink: 1, flexBasis: NAME_ROOM, minWidth: 0, fontWeight: 'bold' },
  tail: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1, marginLeft: 'auto' },
  figure: { flexShrink: 1, fontWeight: 'bold' },
  bar: { height: BAR_HEIGHT + 4, justifyContent: 'center' },
  track: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2 },
  // The passing grade's mark, 2 wide and centred on its place, over the bar's full height.
  pass: { position: 'absolute', top: 0, bottom: 0, width: 2, marginLeft: -1 },
});
