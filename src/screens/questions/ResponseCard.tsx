import { Accordion, Text } from '@kvex/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { ResponseIcon } from './ResponseIcon';
import {
  cardStyles,
  useCardLook,
  VARIANT_LABELS,
  type ResponseCardProps,
} from './responseCardLook';

export type { ResponseCardProps } from './responseCardLook';

/** One answer option. The whole card is the tap target; its accordion title toggles on its own. */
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
      {/* The press target lies under the content, so the accordion is never nested inside it. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="radio"
        accessibilityLabel={text}
        aria-checked={isChosen}
        accessibilityValue={VARIANT_LABELS[variant] ? { text: VARIANT_LABELS[variant] } : undefined}
      />
      {/* The press target above already reads the text and the mark, so this copy is hidden. */}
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
