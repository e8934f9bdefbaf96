import { Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { DEFAULT_ERROR_MESSAGE, useErrorToastState, type ErrorToastProps } from './errorToastState';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WEB_ANIMATION } from './webAnimations';

export { DEFAULT_ERROR_MESSAGE, TOAST_DISPLAY_MS, TOAST_EXIT_MS } from './errorToastState';
export type { ErrorToastProps } from './errorToastState';

const ignoreBack = () => undefined;

/** A red panel at the top of the screen for a few seconds after `hasError` turns true. */
export function ErrorToast({ hasError, errorMessage }: ErrorToastProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { shown, visible } = useErrorToastState(hasError);

  // While it leaves, the panel stays drawn for its exit animation but is no longer announced.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={ignoreBack}>
      {visible ? (
        <View
          accessible={shown}
          accessibilityRole={shown ? 'alert' : undefined}
          accessibilityLiveRegion={shown ? 'assertive' : undefined}
          aria-hidden={!shown}
          style={[
            styles.panel,
            shown ? WEB_ANIMATION.fadeInDown : WEB_ANIMATION.fadeOutUp,
            { marginTop: insets.top, backgroundColor: theme.wrong },
          ]}
        >
          <Heading size="small" style={styles.message}>
            {errorMessage ?? DEFAULT_ERROR_MESSAGE}
          </Heading>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 20, padding: 16, borderRadius: 12 },
  message: { color: COLORS.white },
});
