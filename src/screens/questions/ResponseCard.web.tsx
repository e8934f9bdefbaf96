import { type ComponentType, type KeyboardEvent, useCallback, useId } from 'react';
import { StyleSheet, Text, View, type ViewProps, type ViewStyle } from 'react-native';

import { type ResponseCardProps, VARIANT_LABELS } from './responseCardLook';
import { ResponseCardShell, targetAccessibility } from './ResponseCardShell';

export type { ResponseCardProps } from './responseCardLook';

// The web renderer passes DOM click and key handlers of a view through to its element.
type WebTargetProps = ViewProps & {
  onClick?: () => void;
  onKeyDown?: (event: KeyboardEvent) => void;
  'aria-describedby'?: string;
};
const TapTarget = View as ComponentType<WebTargetProps>;

/**
 * One answer option. A focusable radio with a click handler rather than a Pressable: the
 * Pressable redraws on hover and on press in and out, three frames per tap the card never uses.
 * Its marks are drawn by a frame, so a tap repaints the cards without laying out the page.
 */
export function ResponseCard(props: ResponseCardProps) {
  const { onPress, variant = 'unselected' } = props;
  // A revealed answer says which it is, as the phone's value does: the browser reads a radio's
  // description, not its value. A chosen option in a test needs none; it is checked.
  const descriptionId = useId();
  const description = variant === 'correct' || variant === 'wrong' ? VARIANT_LABELS[variant] : null;
  // Enter, as the Pressable did, and Space, as on any radio, choose the focused option; Space
  // would otherwise scroll the page. The options take no arrow keys: a radio group's arrows choose
  // as they move, and the first choice in practice is final.
  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      const isSpace = event.key === ' ';
      if (isSpace) event.preventDefault();
      if ((isSpace || event.key === 'Enter') && !event.repeat) onPress();
    },
    [onPress],
  );
  return (
    <ResponseCardShell
      {...props}
      framed
      target={
        <>
          <TapTarget
            // The focus ring where it lay when the card drew a marked variant's thicker border
            // itself, moved by an offset rather than by the target's box: no layout either.
            style={variant === 'unselected' ? TARGET_STYLE : MARKED_TARGET_STYLE}
            onClick={onPress}
            onKeyDown={onKeyDown}
            focusable
            aria-describedby={description ? descriptionId : undefined}
            {...targetAccessibility(props)}
          />
          {description ? (
            <Text nativeID={descriptionId} style={webStyles.description}>
              {description}
            </Text>
          ) : null}
        </>
      }
    />
  );
}

const webStyles = StyleSheet.create({
  // What the Pressable gave its element: the hand pointer, and no double-tap zoom delay.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  marked: { outlineOffset: -1 },
  // Read as the target's description only.
  description: { display: 'none' },
});

const TARGET_STYLE = [StyleSheet.absoluteFill, webStyles.target];
const MARKED_TARGET_STYLE = [...TARGET_STYLE, webStyles.marked];
