import { Accordion, Text, useTheme } from '@kvex/ui';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ResponseCardVariant } from './getVariant';
import { ResponseIcon } from './ResponseIcon';
import { useResponseCardStyle } from './useResponseCardStyle';

export type ResponseCardProps = {
  text: string;
  explanation?: string;
  onPress: () => void;
  variant?: ResponseCardVariant;
  /** Whether this option is the chosen one, for assistive technology. */
  isChosen?: boolean;
};

// Fixed values, not theme tokens: the test's neutral "chosen" mark.
const SELECTED_BORDER = '#0D3692';
const SELECTED_BACKGROUND = '#E0E4EE';

// What the marks say to a screen reader; the icons themselves are decoration.
const VARIANT_LABELS: Record<ResponseCardVariant, string | undefined> = {
  unselected: undefined,
  selected: 'Selected',
  correct: 'Correct answer',
  wrong: 'Wrong answer',
};

function useCardLook(variant: ResponseCardVariant): ViewStyle {
  const theme = useTheme();
  const correct = useResponseCardStyle('correct');
  const wrong = useResponseCardStyle('incorrect');
  switch (variant) {
    case 'correct':
      return { ...correct, padding: 12 };
    case 'wrong':
      return { ...wrong, padding: 12 };
    case 'selected':
      return {
        borderWidth: 2,
        padding: 12,
        borderColor: SELECTED_BORDER,
        backgroundColor: SELECTED_BACKGROUND,
      };
    default:
      // One unit less border, one more spacing: the card keeps its size when it is marked.
      return {
        borderWidth: 1,
        padding: 13,
        borderColor: theme.border,
        backgroundColor: theme.background,
      };
  }
}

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
    <View style={[styles.card, look]} testID="response-card">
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
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.row, { alignItems: isCorrect ? 'flex-start' : 'center' }]}
      >
        <Text style={styles.text}>{text}</Text>
        <ResponseIcon type={iconType} />
      </View>
      {isCorrect && explanation !== '' ? (
        <Accordion title="More information" color="correctDark">
          <Text style={styles.explanation}>{explanation}</Text>
        </Accordion>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { maxWidth: 298, flexShrink: 1, textAlign: 'left' },
  explanation: { marginTop: 8 },
});
