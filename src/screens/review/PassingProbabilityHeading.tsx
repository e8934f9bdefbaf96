import { Heading, Text, TEXT_SCALE_LIMIT, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export type PassingProbabilityHeadingProps = { value: number };

/** The figure in large light type: the number and a smaller "%" on one baseline. */
export function PassingProbabilityHeading({ value }: PassingProbabilityHeadingProps) {
  const theme = useTheme();
  const shadow = { textShadowColor: theme.shadow, textShadowRadius: 7 };
  return (
    <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel={`${value}%`}>
      <Heading
        size="large"
        color="light"
        style={[styles.number, shadow]}
        maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
      >
        {value}
      </Heading>
      <Text
        color="light"
        style={[styles.percent, shadow]}
        maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
      >
        %
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  number: { fontSize: 106 },
  percent: { fontSize: 76 },
});
