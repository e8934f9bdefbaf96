import { useTheme } from '@kvex/ui';
import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

export type ResponseCardStyleKind = 'correct' | 'incorrect' | (string & {});

/** The look of a marked answer: green for "correct", red for anything else. */
export function useResponseCardStyle(kind: ResponseCardStyleKind): ViewStyle {
  const theme = useTheme();
  const isCorrect = kind === 'correct';
  return useMemo(
    () => ({
      borderRadius: 12,
      borderWidth: 2,
      borderColor: isCorrect ? theme.correct : theme.wrong,
      backgroundColor: isCorrect ? theme.correctTint : theme.wrongTint,
    }),
    [isCorrect, theme],
  );
}
