import { Icon, useTheme } from '@kvex/ui';
import { Pressable, StyleSheet } from 'react-native';

import { useGlobalParamQuestionIdx } from '../../lib/routeParams';
import { mockTestActions, useAppDispatch, useAppSelector } from '../../state';
import { toggleButtonProps } from './a11yStates';
import { selectIsQuestionFlagged } from './testSelectors';

/** Marks the focused question for review, or takes the mark off again. */
export function TestFlagButton() {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const questionIdx = useGlobalParamQuestionIdx();
  const isFlagged = useAppSelector((state) => selectIsQuestionFlagged(state, questionIdx));
  if (!Number.isInteger(questionIdx)) return null;

  return (
    <Pressable
      onPress={() =>
        dispatch(mockTestActions.setQuestionFlagged({ questionIdx, isFlagged: !isFlagged }))
      }
      accessibilityLabel={isFlagged ? 'Remove flag' : 'Flag for review'}
      {...toggleButtonProps(isFlagged)}
      hitSlop={8}
      style={styles.button}
    >
      <Icon
        name={isFlagged ? 'flagged' : 'flag'}
        size={24}
        color={isFlagged ? theme.brandMain : undefined}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginLeft: 16 },
});
