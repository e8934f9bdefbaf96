import { Icon, Line, Rect, Svg, Text, useTheme } from '@kvex/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TopicScore } from './topicScores';

const BAR_HEIGHT = 10;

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
      <Svg width="100%" height={BAR_HEIGHT + 4} aria-hidden accessibilityElementsHidden>
        <Rect
          x={0}
          y={2}
          width="100%"
          height={BAR_HEIGHT}
          rx={BAR_HEIGHT / 2}
          fill={theme.border}
        />
        {percent ? (
          <Rect
            x={0}
            y={2}
            width={`${percent}%`}
            height={BAR_HEIGHT}
            rx={BAR_HEIGHT / 2}
            fill={color}
          />
        ) : null}
        <Line
          x1={`${passingGrade}%`}
          x2={`${passingGrade}%`}
          y1={0}
          y2={BAR_HEIGHT + 4}
          stroke={theme.text}
          strokeWidth={2}
        />
      </Svg>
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
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontWeight: 'bold' },
  figure: { fontWeight: 'bold' },
});
