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

const CARD_RADIUS = 12;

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

/** The look of every variant, in the theme's colours. */
export function useCardLooks(): Looks {
  const theme = useTheme();
  const correct = useResponseCardStyle('correct');
  const wrong = useResponseCardStyle('incorrect');
  return useMemo(
    () => getLooks(correct, wrong, theme.border, theme.background),
    [correct, wrong, theme.border, theme.background],
  );
}

/**
 * A look split in two: the card keeps the unmarked card's border and spacing, and a frame over
 * its whole box draws a marked variant's thicker border and colours, the card's own then being
 * clear. A mark that comes or goes then changes colours only, and the page is not laid out
 * again (a change of border width is: on the web, about as long as the rest of the tap).
 */
export type FramedLook = { card: ViewStyle; frame: ViewStyle };

const CLEAR: ViewStyle = { borderColor: 'transparent', backgroundColor: 'transparent' };

const framedByLooks = new WeakMap<Looks, Record<ResponseCardVariant, FramedLook>>();

export function getFramedLooks(looks: Looks): Record<ResponseCardVariant, FramedLook> {
  const known = framedByLooks.get(looks);
  if (known) return known;
  const { borderWidth: edge = 0, padding } = looks.unselected;
  // One width for every variant's frame, so a mark changes colours only.
  const { borderWidth: frameWidth } = looks.selected;
  // Over the card's whole box: the insets count from inside the card's own border.
  const over: ViewStyle = {
    position: 'absolute',
    top: -edge,
    right: -edge,
    bottom: -edge,
    left: -edge,
    borderRadius: CARD_RADIUS,
  };
  const split = (variant: ResponseCardVariant) => {
    const { borderColor, backgroundColor } = looks[variant];
    const isMarked = variant !== 'unselected';
    return StyleSheet.create<FramedLook>({
      card: {
        borderWidth: edge,
        padding,
        ...(isMarked ? CLEAR : { borderColor, backgroundColor }),
      },
      frame: {
        ...over,
        borderWidth: frameWidth,
        ...(isMarked ? { borderColor, backgroundColor } : CLEAR),
      },
    });
  };
  const framed = {
    unselected: split('unselected'),
    selected: split('selected'),
    correct: split('correct'),
    wrong: split('wrong'),
  };
  framedByLooks.set(looks, framed);
  return framed;
}

export const cardStyles = StyleSheet.create({
  card: { borderRadius: CARD_RADIUS, marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  text: { maxWidth: 298, flexShrink: 1, textAlign: 'left' },
  explanation: { marginTop: 8 },
});
