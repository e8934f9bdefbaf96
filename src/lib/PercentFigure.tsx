import { Heading, Text, TEXT_SCALE_LIMIT } from '@kvex/ui';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
} from 'react-native';

import { fitFigure } from './fitFigure';

// The widest figure, "100%", measured in the app's faces: the bold digits take 1.78 times the
// number's size and the regular sign 0.98 times its own; rounded up for a little room.
const DIGITS_EMS = 1.8;
const SIGN_EMS = 1;

export type PercentFigureProps = ViewProps & {
  value: number;
  numberSize: number;
  signSize: number;
  /** Added to both texts (a shadow, say). */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A whole per cent in large light type: the number and a smaller "%" on one baseline. The
 * phone's text size leaves it as it is, since it fills its row already, and a window too narrow
 * for "100%" at these sizes draws it smaller.
 */
export function PercentFigure({
  value,
  numberSize,
  signSize,
  textStyle,
  style,
  ...rest
}: PercentFigureProps) {
  const fullWidth = DIGITS_EMS * numberSize + SIGN_EMS * signSize;
  const scale = fitFigure(useWindowDimensions().width, fullWidth);
  return (
    <View style={[styles.row, style]} {...rest}>
      <Heading
        size="large"
        color="light"
        style={[{ fontSize: numberSize * scale }, textStyle]}
        maxFontSizeMultiplier={TEXT_SCALE_LIMIT.figure}
      >
        {value}
      </Heading>
      <Text
        color="light"
        style={[{ fontSize: signSize * scale }, textStyle]}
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
