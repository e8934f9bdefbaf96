import type { ReactNode } from 'react';
import { Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';

export type PopUpModalProps = {
  isOpen: boolean;
  children?: ReactNode;
  /** Merged into the dialog panel. */
  modalStyles?: StyleProp<ViewStyle>;
};

// Only the dialog's own buttons close it.
const ignoreBack = () => undefined;

/** A centred dialog over a dimmed screen; it draws nothing while closed. */
export function PopUpModal({ isOpen, children, modalStyles }: PopUpModalProps) {
  const theme = useTheme();
  // Staying mounted with visible=false lets the modal layer fade out when it closes.
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack}>
      <Animated.View entering={FadeIn} style={styles.overlay} testID="pop-up-overlay">
        <Animated.View
          entering={FadeInDown}
          testID="pop-up-panel"
          accessibilityViewIsModal
          style={[styles.panel, { backgroundColor: theme.background }, modalStyles]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    width: '100%',
    height: '100%',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Kept off the screen edges and inside the content column whatever the dialog holds.
  panel: { padding: 20, borderRadius: 12, gap: 16, marginHorizontal: 20, maxWidth: 500 },
});
