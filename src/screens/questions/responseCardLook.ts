import { useTheme } from '@kvex/ui';
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ResponseCardVariant } from './getVariant';
import { useResponseCardStyle } from './useResponseCardStyle';

/** What both forms of the card take; the web form differs only in its tap target. */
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
export const VARIANT_LABELS: Record<ResponseCardVariant, string | undefined> = {
  unselected: undefined,
  selected: 'Selected',
  correct: 'Correct answer',
  wrong: 'Wrong answer',
};

type Looks = Record<ResponseCardVariant, ViewStyle>;

// Registered once per set of colours, so a redrawn card passes a known style instead of a new
// object that the web renderer would resolve again.
const looksByColours = new Map<string, Looks>();

function getLooks(correct: ViewStyle, wrong: ViewStyle, border: string, background: string) {
  const key = [
    correct.borderColor,
    correct.backgroundColor,
    wrong.borderColor,
    wrong.backgroundColor,
    border,
    background,
  ].join('|');
  let looks = looksByColours.get(key);
  if (!looks) {
    looks = StyleSheet.create<Looks>({
      correct: { ...correct, padding: 12 },
      wrong: { ...wrong, padding: 12 },
      selected: {
        borderWidth: 2,
        padding: 12,
        borderColor: SELECTED_BORDER,
        backgroundColor: SELECTED_BACKGROUND,
      },
      // One unit less border, one more spacing: the card keeps its size when it is marked.
      unselected: { borderWidth: 1, padding: 13, borderColor: border, backgroundColor: background },
    });
    looksByColours.set(key, looks);
  }
  return looks;
}

export function useCardLook(variant: ResponseCardVariant): ViewStyle {
  const theme = useTheme();
  const correct = useResponseCardStyle('correct');
  const wrong = useResponseCardStyle('incorrect');
  const looks = useMemo(
    () => getLooks(correct, wrong, theme.border, theme.background),
    [correct, wrong, theme.border, theme.background],
  );
  return looks[variant];
}

export const cardStyles = StyleSheet.create({
  card: { borderRadius: 12, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  text: { maxWidth: 298, flexShrink: 1, textAlign: 'left' },
  explanation: { marginTop: 8 },
});
