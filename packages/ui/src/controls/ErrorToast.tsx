import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const TOAST_DISPLAY_MS = 4000;
/** How long the layer stays open after the panel starts to leave: its exit animation. */
export const TOAST_EXIT_MS = 300;
export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';

export type ErrorToastProps = {
  hasError: boolean;
  errorMessage?: string;
};

const ignoreBack = () => undefined;

/** A red panel at the top of the screen for a few seconds after `hasError` turns true. */
export function ErrorToast({ hasError, errorMessage }: ErrorToastProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(hasError);
  const [visible, setVisible] = useState(hasError);
  const [previousHasError, setPreviousHasError] = useState(hasError);

  // A change of hasError shows or hides the panel at once; showing also opens the layer.
  if (hasError !== previousHasError) {
    setPreviousHasError(hasError);
    setShown(hasError);
    if (hasError) setVisible(true);
  }

  useEffect(() => {
    if (!hasError) return;
    const timer = setTimeout(() => setShown(false), TOAST_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [hasError]);

  // The layer closes only once the panel's exit animation has played.
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setVisible(false), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [shown]);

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
