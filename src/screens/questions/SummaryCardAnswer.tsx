import { Text } from '@kvex/ui';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnswerText } from './AnswerText';
import { useResponseCardStyle } from './useResponseCardStyle';

export type SummaryCardAnswerProps = {
  variant?: 'correct' | 'incorrect' | (string & {});
  text: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader hears the answer as ("Your answer", "Correct answer"). */
  spokenAs?: string;
};

/** One answer in a summary or review card, green for "correct", red otherwise. */
export function SummaryCardAnswer({
  variant = 'correct',
  text,
  description,
  style,
  spokenAs,
}: SummaryCardAnswerProps) {
  const look = useResponseCardStyle(variant);
  return (
    <View style={[look, styles.box, style]} testID="summary-card-answer">
      <AnswerText text={text} spokenAs={spokenAs} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  description: { marginTop: 8 },
});
