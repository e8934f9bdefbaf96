import { Heading, Text, TEXT_SCALE_LIMIT, useTheme } from '@kvex/ui';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { fitFigure } from '../../lib/fitFigure';

const NUMBER_SIZE = 106;
const PERCENT_SIZE = 76;
/** "100%" at those sizes, with a little room. */
const FIGURE_WIDTH = 270;

export type PassingProbabilityHeadingProps = { value: number };

/** The figure in large light type: the number and a smaller "%" on one baseline. */
export function PassingProbabilityHeading({ value }: PassingProbabilityHeadingProps) {
  const theme = useTheme();
  const shadow = { textShadowColor: theme.shadow, textShadowRadius: 7 };
  const scale = fitFigure(useWindowDimensions().width, FIGURE_WIDTH);
  return (
    <View style={styles.row} accessible accessibilityRole="header" accessibilityLabel={`${value}%`}>
      <Heading
        size="large"
        color="light"
        style={[{ fontSize: NUMBER_SIZE * scale }, shadow]}
        maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
      >
        {value}
      </Heading>
      <Text
        color="light"
        style={[{ fontSize: PERCENT_SIZE * scale }, shadow]}
        maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
      >
        %
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
});
