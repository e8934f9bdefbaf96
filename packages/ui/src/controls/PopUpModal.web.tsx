import { Modal, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import type { PopUpModalProps } from './PopUpModal';
import { WEB_ANIMATION } from './webAnimations';

const ignoreBack = () => undefined;

/** A centred dialog over a dimmed screen; it draws nothing while closed. */
export function PopUpModal({ isOpen, children, modalStyles }: PopUpModalProps) {
  const theme = useTheme();
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={[styles.overlay, WEB_ANIMATION.fadeIn]} testID="pop-up-overlay">
        <View
          testID="pop-up-panel"
          accessibilityViewIsModal
          style={[
            styles.panel,
            WEB_ANIMATION.fadeInDown,
            { backgroundColor: theme.background },
            modalStyles,
          ]}
        >
          {children}
        </View>
      </View>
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
  panel: { padding: 20, borderRadius: 12, gap: 16, marginHorizontal: 20, maxWidth: 500 },
});
