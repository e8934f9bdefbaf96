import { type ComponentType, type KeyboardEvent, useCallback } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import type { ResponseCardProps } from './responseCardLook';
import { ResponseCardShell, targetAccessibility } from './ResponseCardShell';

export type { ResponseCardProps } from './responseCardLook';

// The web renderer passes DOM click and key handlers of a view through to its element.
type WebTargetProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
};
const TapTarget = View as ComponentType<WebTargetProps>;

/**
 * One answer option. A focusable radio with a click handler rather than a Pressable: the
 * Pressable redraws on hover and on press in and out, three frames per tap the card never uses.
 */
export function ResponseCard(props: ResponseCardProps) {
  const { onPress } = props;
  // As the Pressable did: Enter chooses the focused option.
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (event.key === 'Enter' && !event.repeat) onPress();
    },
    [onPress],
  );
  return (
    <ResponseCardShell
      {...props}
      target={
        <TapTarget
          style={TARGET_STYLE}
          onClick={onPress}
          onKeyDown={onKeyDown}
          focusable
          {...targetAccessibility(props)}
        />
      }
    />
  );
}

const webStyles = StyleSheet.create({
  // What the Pressable gave its element: the hand pointer, and no double-tap zoom delay.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});

const TARGET_STYLE = [StyleSheet.absoluteFill, webStyles.target];
