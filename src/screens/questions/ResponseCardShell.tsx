import { Accordion, Text } from '@kvex/ui';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { ResponseIcon } from './ResponseIcon';
import {
  cardStyles,
  getFramedLooks,
  useCardLooks,
  VARIANT_LABELS,
  type ResponseCardProps,
} from './responseCardLook';

/** What the tap target of either form says to assistive technology. */
export function targetAccessibility({
  text,
  variant = 'unselected',
  isChosen = false,
}: ResponseCardProps) {
  const label = VARIANT_LABELS[variant];
  return {
    accessibilityRole: 'radio' as const,
    accessibilityLabel: text,
    'aria-checked': isChosen,
    accessibilityValue: label ? { text: label } : undefined,
  };
}

/**
 * The card around its tap target: the target lies under the content, so the accordion is never
 * nested inside it, and the content is hidden from assistive technology, which the target reads.
 */
export function ResponseCardShell({
  text,
  explanation = '',
  variant = 'unselected',
  target,
  framed = false,
}: Pick<ResponseCardProps, 'text' | 'explanation' | 'variant'> & {
  target: ReactNode;
  /** The marks drawn by a frame over the card (see `getFramedLooks`) rather than by the card. */
  framed?: boolean;
}) {
  const looks = useCardLooks();
  const framedLook = framed ? getFramedLooks(looks)[variant] : null;
  const isCorrect = variant === 'correct';
  const iconType = isCorrect ? 'correct' : variant === 'wrong' ? 'wrong' : undefined;
  // The same element while the text, icon and explanation stay: a mark that moves to or from
  // this card redraws only its frame and its target.
  const content = useMemo(
    () => (
      <>
        <View
          pointerEvents="none"
          aria-hidden
          style={isCorrect ? cardStyles.rowTop : cardStyles.row}
        >
          <Text style={cardStyles.text}>{text}</Text>
          <ResponseIcon type={iconType} />
        </View>
        {isCorrect && explanation !== '' ? (
          <Accordion title="More information" color="correctDark">
            <Text style={cardStyles.explanation}>{explanation}</Text>
          </Accordion>
        ) : null}
      </>
    ),
    [text, explanation, isCorrect, iconType],
  );
  return (
    <View style={[cardStyles.card, framedLook?.card ?? looks[variant]]} testID="response-card">
      {framedLook ? <View pointerEvents="none" aria-hidden style={framedLook.frame} /> : null}
      {target}
      {content}
    </View>
  );
}
