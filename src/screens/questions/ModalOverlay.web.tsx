import { WEB_ANIMATION } from '@kvex/ui';
import { StyleSheet, View } from 'react-native';

import type { ModalOverlayProps } from './ModalOverlay';

/** A dimming layer over its whole parent; it takes taps so nothing below reacts to them. */
export function ModalOverlay({ style, leaving = false }: ModalOverlayProps) {
  return (
    <View
      style={[
        style,
        StyleSheet.absoluteFill,
        styles.overlay,
        leaving ? WEB_ANIMATION.fadeOut : WEB_ANIMATION.fadeIn,
      ]}
      testID="modal-overlay"
    />
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
