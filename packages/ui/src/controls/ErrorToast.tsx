import { useEffect, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutUp } from 'react-native-reanimated';

import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/useTheme';
import { Heading } from '../typography/Heading';
import { useInsets } from './useInsets';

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
  const insets = useInsets();
  // One record, so that a timer set while the panel was hidden checks the panel as it is when
  // the timer fires: the layer's close must never cut short a panel shown since.
  const [toast, setToast] = useState({ shown: hasError, visible: hasError });
  const [previousHasError, setPreviousHasError] = useState(hasError);
  const { shown, visible } = toast;

  // A change of hasError shows or hides the panel at once; showing also opens the layer.
  if (hasError !== previousHasError) {
    setPreviousHasError(hasError);
    setToast((t) => ({ shown: hasError, visible: hasError || t.visible }));
  }

  useEffect(() => {
    if (!hasError) return;
    const timer = setTimeout(() => setToast((t) => ({ ...t, shown: false })), TOAST_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [hasError]);

  // The layer closes only once the panel's exit animation has played.
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(
      () => setToast((t) => (t.shown ? t : { ...t, visible: false })),
      TOAST_EXIT_MS,
    );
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
