import { Icon } from '@kvex/ui';
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useLatest } from '../../lib/useLatest';
import { progressActions, selectIsStarred, useAppDispatch, useAppSelector } from '../../state';

/** Stars or unstars the focused question of a flow. */
export function StarButton() {
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const questionId = useAppSelector((state) => state.questions.currentQuestions[questionIdx]?.id);
  const isStarred = useAppSelector((state) => selectIsStarred(state, questionId));

  // The press reads the question at the tap, so a move that leaves the star as it was does not
  // draw the button again.
  const focusedIdRef = useLatest(questionId);
  const toggle = useCallback(() => {
    const questionId = focusedIdRef.current;
    if (questionId !== undefined) dispatch(progressActions.toggleStar(questionId));
  }, [dispatch, focusedIdRef]);

  const button = useMemo(
    () => (
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={isStarred ? 'Remove star' : 'Star question'}
        accessibilityState={{ selected: isStarred }}
        aria-pressed={isStarred}
        hitSlop={8}
      >
        <Icon name={isStarred ? 'star' : 'starOutline'} size={24} />
      </Pressable>
    ),
    [toggle, isStarred],
  );
  return questionId === undefined ? null : button;
}
