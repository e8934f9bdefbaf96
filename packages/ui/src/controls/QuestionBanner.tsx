import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { Text } from '../typography/Text';
import { getBannerGradient } from './bannerGradient';
import { Button } from './Button';

export type QuestionBannerProps = {
  title?: string;
  text: string;
  buttonText: string;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
};

/** A call-to-action panel on the subtle brand gradient. */
export function QuestionBanner({
  title,
  text,
  buttonText,
  onPress,
  containerStyles,
}: QuestionBannerProps) {
  const theme = useTheme();
  const gradient = getBannerGradient(
    theme.gradientSubtleLight ?? 'white',
    theme.gradientSubtleDark ?? 'white',
  );
  return (
    <LinearGradient
      colors={gradient.colors}
      start={{ x: 0, y: 0 }}
      end={{ x: gradient.endX, y: 0 }}
      style={[styles.panel, { borderColor: theme.border }, containerStyles]}
    >
      {title ? (
        <Heading size="medium" style={styles.gap}>
          {title}
        </Heading>
      ) : null}
      <Text style={styles.gap}>{text}</Text>
      <Button text={buttonText} onPress={onPress} />
    </LinearGradient>
  );
}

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
