import { Accordion, Text } from '@kvex/ui';
import { type ReactNode, useMemo } from 'react';
import { View } from 'react-native';

import { ResponseIcon } from './ResponseIcon';
import {
  cardStyles,
  useCardLook,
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
}: Pick<ResponseCardProps, 'text' | 'explanation' | 'variant'> & { target: ReactNode }) {
  const look = useCardLook(variant);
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
    <View style={[cardStyles.card, look]} testID="response-card">
      {target}
      {content}
    </View>
  );
}
