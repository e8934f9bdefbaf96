import { Heading, MaxWidthContainer, ScrollView, useTheme } from '@kvex/ui';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { announce } from '../../lib/announce';
import { useLatest } from '../../lib/useLatest';
import {
  questionsActions,
  selectHasChoice,
  type StoreState,
  useAppDispatch,
  useAppSelector,
} from '../../state';
import { Asset } from './Asset';
import { getChoiceAnnouncement } from './choiceAnnouncement';
import { getVariant } from './getVariant';
import { ResponseCard } from './ResponseCard';

function questionAt(state: StoreState, questionIdx: number) {
  return Number.isInteger(questionIdx) ? state.questions.currentQuestions[questionIdx] : undefined;
}

type OptionCardProps = {
  questionIdx: number;
  optionIdx: number;
  revealAnswerOnClick: boolean;
  explanation: string;
  onPress: () => void;
};

/**
 * One option, following only its own text and mark: a tap draws again the cards whose mark
 * changes, and neither the page nor the other cards.
 */
const OptionCard = memo(function OptionCard({
  questionIdx,
  optionIdx,
  revealAnswerOnClick,
  explanation,
  onPress,
}: OptionCardProps) {
  // The option itself: the reducer gives a new object only to an option whose mark changes.
  const option = useAppSelector(
    useCallback(
      (state: StoreState) => questionAt(state, questionIdx)?.responseOptions[optionIdx],
      [questionIdx, optionIdx],
    ),
  );
  const isAnswered = useAppSelector(
    useCallback(
      (state: StoreState) => revealAnswerOnClick && selectHasChoice(state, questionIdx),
      [revealAnswerOnClick, questionIdx],
    ),
  );
  if (option === undefined) return null;
  const isCorrect = option.isCorrect === true;
  const isChosen = option.isSelected === true;
  return (
    <ResponseCard
      text={option.text}
      isChosen={isChosen}
      explanation={isCorrect ? explanation : ''}
      variant={getVariant({ isSelected: isChosen, isCorrect, revealAnswerOnClick, isAnswered })}
      onPress={onPress}
    />
  );
});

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
  // Only the question's fixed parts: a choice changes none of them, so it leaves the page as drawn.
  const id = useAppSelector((state) => questionAt(state, questionIdx)?.id);
  const title = useAppSelector((state) => questionAt(state, questionIdx)?.title ?? '');
  const asset = useAppSelector((state) => questionAt(state, questionIdx)?.asset);
  const explanation = useAppSelector(
    (state) => questionAt(state, questionIdx)?.correctAnswerExplanation ?? '',
  );
  const optionCount = useAppSelector(
    (state) => questionAt(state, questionIdx)?.responseOptions.length ?? 0,
  );

  // Read at tap time, so a new callback from the caller does not give every card a new handler.
  const onAnswerPressRef = useLatest(onAnswerPress);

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
    [dispatch, questionIdx, revealAnswerOnClick, onAnswerPressRef],
  );

  // One handler per position that outlives the renders, so a tap redraws only the cards whose
  // mark changed.
  const handlers = useMemo(
    () => Array.from({ length: optionCount }, (_, idx) => () => handlePress(idx)),
    [optionCount, handlePress],
  );

  if (id === undefined) return null;

  return (
    <ScrollView bottomBgColor={theme.backgroundTint}>
      <MaxWidthContainer fillHeight style={styles.content}>
        {asset !== undefined ? <Asset source={asset} /> : null}
        <Heading size="medium">{title}</Heading>
        <View style={styles.cards}>
          {handlers.map((onPress, idx) => (
            <OptionCard
              key={`${id}-${idx}`}
              questionIdx={questionIdx}
              optionIdx={idx}
              revealAnswerOnClick={revealAnswerOnClick}
              explanation={explanation}
              onPress={onPress}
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
