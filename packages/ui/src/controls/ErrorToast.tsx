import { Modal, StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import {
  DEFAULT_ERROR_MESSAGE,
  TOAST_EXIT_MS,
  useErrorToastState,
  type ErrorToastProps,
} from './errorToastState';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export { DEFAULT_ERROR_MESSAGE, TOAST_DISPLAY_MS, TOAST_EXIT_MS } from './errorToastState';
export type { ErrorToastProps } from './errorToastState';

const ignoreBack = () => undefined;

/** A red panel at the top of the screen for a few seconds after `hasError` turns true. */
export function ErrorToast({ hasError, errorMessage }: ErrorToastProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { shown, visible } = useErrorToastState(hasError);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      {shown ? (
        <Animated.View
          entering={FadeInDown}
          exiting={FadeOutUp.duration(TOAST_EXIT_MS)}
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.panel, { marginTop: insets.top, backgroundColor: theme.wrong }]}
        >
          <Heading size="small" style={styles.message}>
            {errorMessage ?? DEFAULT_ERROR_MESSAGE}
          </Heading>
        </Animated.View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, padding: 16, borderRadius: 12 },
  message: { color: COLORS.white },
});
