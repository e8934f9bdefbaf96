import {
  ActivityIndicator,
  View as RNView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { withAlpha } from '../theme/colors';
import { useTheme, type Theme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { ButtonTarget } from './ButtonTarget';
import { Gradient } from './Gradient';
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
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read out instead of the label or icon name. */
  accessibilityLabel?: string;
  testID?: string;
};

/** Space between an end icon and the middle. */
const SLOT_GAP = 8;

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
  // An empty slot keeps the middle centred but gives way first when the button is narrow; only a
  // label wider than the whole button (a page zoomed on a small phone) then wraps, centred, onto
  // more lines rather than running out of the pill. A filled slot keeps its icon and spacing.
  const slot = (name: IconName | undefined, side: 'left' | 'right') =>
    name ? (
      <RNView style={side === 'left' ? styles.filledLeft : styles.filledRight}>
        <Icon name={name} size={iconSize} color={look.content} />
      </RNView>
    ) : (
      <RNView style={[styles.emptySlot, { width: iconSize + SLOT_GAP, minHeight: iconSize }]} />
    );

  return (
    <ButtonTarget
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (text ? text : icon)}
      disabled={disabled}
      busy={isLoading ?? false}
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
      <Gradient colors={look.colors} style={styles.fill}>
        {/* While loading, the content stays laid out but unseen, so the button keeps its size. */}
        <RNView style={[styles.content, isLoading && styles.unseen]} aria-hidden={isLoading}>
          {slot(iconLeft, 'left')}
          <RNView style={styles.middle}>
            {text !== undefined ? (
              <Heading size="small" style={[styles.label, { color: look.content }]}>
                {text}
              </Heading>
            ) : icon ? (
              <Icon name={icon} size={iconSize} color={look.content} />
            ) : null}
          </RNView>
          {slot(iconRight, 'right')}
        </RNView>
        {isLoading ? (
          <ActivityIndicator color={look.content} style={styles.spinner} testID="button-spinner" />
        ) : null}
      </Gradient>
    </ButtonTarget>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 99999 },
  fill: { padding: 16, borderRadius: 99999 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The middle never shrinks, so the slots give way first, but it is never wider than the row.
  middle: { flexShrink: 0, maxWidth: '100%' },
  label: { textAlign: 'center' },
  filledLeft: { flexShrink: 0, marginRight: SLOT_GAP },
  filledRight: { flexShrink: 0, marginLeft: SLOT_GAP },
  emptySlot: { flexShrink: 1, minWidth: 0 },
  unseen: { opacity: 0 },
  spinner: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
