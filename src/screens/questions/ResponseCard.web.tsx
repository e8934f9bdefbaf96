import { Accordion, Text } from '@kvex/ui';
import type { ComponentType, KeyboardEvent } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { ResponseIcon } from './ResponseIcon';
import {
  cardStyles,
  useCardLook,
  VARIANT_LABELS,
  type ResponseCardProps,
} from './responseCardLook';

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
export function ResponseCard({
  text,
  explanation = '',
  onPress,
  variant = 'unselected',
  isChosen = false,
}: ResponseCardProps) {
  const look = useCardLook(variant);
  const isCorrect = variant === 'correct';
  const iconType = isCorrect ? 'correct' : variant === 'wrong' ? 'wrong' : undefined;

  return (
    <View style={[cardStyles.card, look]} testID="response-card">
      {/* The tap target lies under the content, so the accordion is never nested inside it. */}
      <TapTarget
        style={[StyleSheet.absoluteFill, webStyles.target]}
        onClick={onPress}
        // As the Pressable did: Enter chooses the focused option.
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !event.repeat) onPress();
        }}
        focusable
        accessibilityRole="radio"
        accessibilityLabel={text}
        aria-checked={isChosen}
        accessibilityValue={VARIANT_LABELS[variant] ? { text: VARIANT_LABELS[variant] } : undefined}
      />
      {/* The tap target above already reads the text and the mark, so this copy is hidden. */}
      <View pointerEvents="none" aria-hidden style={isCorrect ? cardStyles.rowTop : cardStyles.row}>
        <Text style={cardStyles.text}>{text}</Text>
        <ResponseIcon type={iconType} />
      </View>
      {isCorrect && explanation !== '' ? (
        <Accordion title="More information" color="correctDark">
          <Text style={cardStyles.explanation}>{explanation}</Text>
        </Accordion>
      ) : null}
    </View>
  );
}

const webStyles = StyleSheet.create({
  // What the Pressable gave its element: the hand pointer, and no double-tap zoom delay.
  target: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
