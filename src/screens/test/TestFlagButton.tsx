import { Icon, useTheme } from '@kvex/ui';
import { useCallback, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { useLatest } from '../../lib/useLatest';
import { mockTestActions, useAppDispatch, useAppSelector } from '../../state';
import { toggleButtonProps } from './a11yStates';
import { selectIsQuestionFlagged } from './testSelectors';

/** Marks the focused question for review, or takes the mark off again. */
export function TestFlagButton() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const isFlagged = useAppSelector((state) => selectIsQuestionFlagged(state, questionIdx));

  // The press reads the question at the tap, so a move that leaves the mark as it was does not
  // draw the button again.
  const focusedRef = useLatest({ questionIdx, isFlagged });
  const toggle = useCallback(() => {
    const { questionIdx, isFlagged } = focusedRef.current;
    dispatch(mockTestActions.setQuestionFlagged({ questionIdx, isFlagged: !isFlagged }));
  }, [dispatch, focusedRef]);

  const button = useMemo(
    () => (
      <Pressable
        onPress={toggle}
        accessibilityLabel={isFlagged ? 'Remove flag' : 'Flag for review'}
        {...toggleButtonProps(isFlagged)}
        hitSlop={8}
      >
        <Icon
          name={isFlagged ? 'flagged' : 'flag'}
          size={24}
          color={isFlagged ? theme.brandMain : undefined}
        />
      </Pressable>
    ),
    [toggle, isFlagged, theme.brandMain],
  );
  return Number.isInteger(questionIdx) ? button : null;
}
