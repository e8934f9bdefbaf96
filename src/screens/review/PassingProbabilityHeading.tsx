import { Heading, Text, useTheme } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

export type PassingProbabilityHeadingProps = { value: number };

/** The figure in large light type: the number and a smaller "%" on one baseline. */
export function PassingProbabilityHeading({ value }: PassingProbabilityHeadingProps) {
  const theme = useTheme();
  const shadow = { textShadowColor: theme.shadow, textShadowRadius: 7 };
  return (
    <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel={`${value}%`}>
      <Heading size="large" color="light" style={[styles.number, shadow]}>
        {value}
      </Heading>
      <Text color="light" style={[styles.percent, shadow]}>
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
