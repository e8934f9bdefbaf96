import { Heading, MaxWidthContainer, ScrollView, useTheme } from '@kvex/ui';
import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '../../lib/announce';
import { questionsActions, useAppDispatch, useAppSelector } from '../../state';
import { Asset } from './Asset';
import { getChoiceAnnouncement } from './choiceAnnouncement';
import { getVariant } from './getVariant';
import { ResponseCard } from './ResponseCard';

// A card is drawn again only when its own props change: a tap redraws the cards it marks.
const Card = memo(ResponseCard);

export type BaseQuestionScreenProps = {
  questionIdx: number;
  revealAnswerOnClick?: boolean;
  /** Called on each accepted choice, before the choice is stored. */
  onAnswerPress?: (questionId: string, isCorrect: boolean) => void;
};

export function BaseQuestionScreen({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: BaseQuestionScreenProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const question = useAppSelector((state) =>
    Number.isInteger(questionIdx) ? state.questions.currentQuestions[questionIdx] : undefined,
  );

  // Read at tap time, so a new callback from the caller does not give every card a new handler.
  const onAnswerPressRef = useRef(onAnswerPress);
  useLayoutEffect(() => {
    onAnswerPressRef.current = onAnswerPress;
  });

  const handlePress = useCallback(
    (responseIdx: number) => {
      // Decide on the store's latest state, so a second tap landing before the next render is
      // still ignored in reveal mode.
      dispatch((innerDispatch, getState) => {
        const current = getState().questions.currentQuestions[questionIdx];
        if (!current) return;
        if (revealAnswerOnClick && current.responseOptions.some((o) => o.isSelected)) return;
        const isCorrect = current.responseOptions[responseIdx]?.isCorrect ?? false;
        onAnswerPressRef.current?.(current.id, isCorrect);
        innerDispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
        const verdict = getChoiceAnnouncement({ revealAnswerOnClick, isCorrect });
        if (verdict) announce(verdict);
      });
    },
    [dispatch, questionIdx, revealAnswerOnClick],
  );

  // One handler per position that outlives the renders, so a tap redraws only the cards whose
  // mark changed.
  const optionCount = question?.responseOptions.length ?? 0;
  const handlers = useMemo(
    () => Array.from({ length: optionCount }, (_, idx) => () => handlePress(idx)),
    [optionCount, handlePress],
  );

  if (!question) return null;

  const isAnswered = revealAnswerOnClick && question.responseOptions.some((o) => o.isSelected);

  return (
    <ScrollView bottomBgColor={theme.backgroundTint}>
      <MaxWidthContainer fillHeight style={styles.content}>
        {question.asset !== undefined ? <Asset source={question.asset} /> : null}
        <Heading size="medium">{question.title}</Heading>
        <View style={styles.cards}>
          {question.responseOptions.map((option, idx) => (
            <Card
              key={`${question.id}-${idx}`}
              text={option.text}
              isChosen={option.isSelected === true}
              explanation={option.isCorrect ? question.correctAnswerExplanation : ''}
              variant={getVariant({
                isSelected: option.isSelected,
                isCorrect: option.isCorrect,
                revealAnswerOnClick,
                isAnswered,
              })}
              onPress={handlers[idx]}
            />
          ))}
        </View>
      </MaxWidthContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20 },
  cards: { marginVertical: 16 },
});
