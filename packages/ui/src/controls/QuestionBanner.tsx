import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { Text } from '../typography/Text';
import { Button } from './Button';
import { Gradient } from './Gradient';

export type QuestionBannerProps = {
  title?: string;
  text: string;
  buttonText: string;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
};

/** A call-to-action panel on the subtle brand gradient; drawn again only when its props change. */
export const QuestionBanner = memo(function QuestionBanner({
  title,
  text,
  buttonText,
  onPress,
  containerStyles,
}: QuestionBannerProps) {
  const theme = useTheme();
  return (
    // Runs to 1.2 times the panel's width, so the right edge stops short of the second colour.
    <Gradient
      colors={[theme.gradientSubtleLight ?? 'white', theme.gradientSubtleDark ?? 'white']}
      direction="right"
      reach={1.2}
      style={[styles.panel, { borderColor: theme.border }, containerStyles]}
    >
      {title ? (
        <Heading size="medium" style={styles.gap}>
          {title}
        </Heading>
      ) : null}
      <Text style={styles.gap}>{text}</Text>
      <Button text={buttonText} onPress={onPress} />
    </Gradient>
  );
});

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    marginTop: 20,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 16,
    paddingHorizontal: 20,
  },
  gap: { marginBottom: 16 },
});
