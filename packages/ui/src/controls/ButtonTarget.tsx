import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

export type ButtonTargetProps = {
  testID?: string;
  accessibilityLabel?: string;
  disabled: boolean;
  busy: boolean;
  onPress?: () => void;
  style: (state: Pick<PressableStateCallbackType, 'pressed'>) => StyleProp<ViewStyle>;
  children: ReactNode;
};

/** What a button is tapped through: the pressable area, its state and its name. */
export function ButtonTarget({ disabled, busy, ...props }: ButtonTargetProps) {
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      // The aria form is what the web build reads; native reads either.
      accessibilityState={{ disabled, busy }}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
    />
  );
}
