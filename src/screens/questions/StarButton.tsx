import { Icon } from '@kvex/ui';
import { Pressable } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { progressActions, selectIsStarred, useAppDispatch, useAppSelector } from '../../state';

/** Stars or unstars the focused question of a flow. */
export function StarButton() {
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const questionId = useAppSelector((state) => state.questions.currentQuestions[questionIdx]?.id);
  const isStarred = useAppSelector((state) => selectIsStarred(state, questionId));
  if (questionId === undefined) return null;
  return (
    <Pressable
      onPress={() => dispatch(progressActions.toggleStar(questionId))}
      accessibilityRole="button"
      accessibilityLabel={isStarred ? 'Remove star' : 'Star question'}
      accessibilityState={{ selected: isStarred }}
      aria-pressed={isStarred}
      hitSlop={8}
    >
      <Icon name={isStarred ? 'star' : 'starOutline'} size={24} />
    </Pressable>
  );
}
