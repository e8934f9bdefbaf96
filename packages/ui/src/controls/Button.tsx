import { LinearGradient } from 'expo-linear-gradient';
import {
  ActivityIndicator,
  Pressable,
  View as RNView,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '../theme/colors';
import { useTheme, type Theme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { Icon, type IconName } from './Icon';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export type ButtonProps = {
  variant?: ButtonVariant;
  /** A label for the middle; when given (even empty) it is shown instead of `icon`. */
  text?: string;
  icon?: IconName;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  onPress?: PressableProps['onPress'];
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read out instead of the label or icon name. */
  accessibilityLabel?: string;
  testID?: string;
};

type Look = { colors: [string, string]; content: string };

function getLook(variant: string, theme: Theme): Look | null {
  switch (variant) {
    case 'primary':
      return {
        colors:
          theme.gradientMainLight && theme.gradientMainDark
            ? [theme.gradientMainLight, theme.gradientMainDark]
            : [theme.gradientNeutralLight, theme.gradientNeutralDark],
        content: theme.brandContrast,
      };
    case 'secondary':
      return {
        colors: [theme.gradientNeutralLight, theme.gradientNeutralDark],
        content: theme.text,
      };
    case 'tertiary':
      return { colors: [theme.background, theme.background], content: theme.text };
    default:
      return null;
  }
}

export function Button({
  variant = 'primary',
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  onPress,
  isDisabled,
  isLoading,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const look = getLook(variant, theme);
  if (!look) return null;

  // A caller that states isDisabled decides alone; otherwise loading blocks presses.
  const disabled = isDisabled ?? isLoading ?? false;
  const slot = (name: IconName | undefined) => (
    <RNView style={{ minWidth: iconSize, minHeight: iconSize }}>
      {name ? <Icon name={name} size={iconSize} color={look.content} /> : null}
    </RNView>
  );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (text ? text : icon)}
      // The aria form is what the web build reads; native reads either.
      accessibilityState={{ disabled, busy: isLoading ?? false }}
      aria-disabled={disabled}
      aria-busy={isLoading ?? false}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        {
          boxShadow: [
            { offsetX: 0, offsetY: 5, blurRadius: 10, color: withAlpha(theme.shadow, 0.1) },
          ],
        },
        { opacity: isDisabled ? 0.6 : pressed ? 0.9 : 1 },
        style,
      ]}
    >
      <LinearGradient colors={look.colors} style={styles.fill}>
        {/* While loading, the content stays laid out but unseen, so the button keeps its size. */}
        <RNView style={[styles.content, isLoading && styles.unseen]} aria-hidden={isLoading}>
          {text === undefined && !iconLeft && !iconRight ? (
            // A lone icon needs no side slots: they would only widen the narrowest button.
            <RNView style={styles.lone}>
              {icon ? <Icon name={icon} size={iconSize} color={look.content} /> : null}
            </RNView>
          ) : (
            <>
              {slot(iconLeft)}
              {text !== undefined ? (
                <Heading size="small" style={{ color: look.content }}>
                  {text}
                </Heading>
              ) : icon ? (
                <Icon name={icon} size={iconSize} color={look.content} />
              ) : null}
              {slot(iconRight)}
            </>
          )}
        </RNView>
        {isLoading ? (
          <ActivityIndicator color={look.content} style={styles.spinner} testID="button-spinner" />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 99999 },
  fill: { padding: 16, borderRadius: 99999 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  lone: { flex: 1, alignItems: 'center' },
  unseen: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
