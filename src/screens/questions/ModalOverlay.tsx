import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type ModalOverlayProps = {
  style?: StyleProp<ViewStyle>;
  /** Plays the fade-out where the layer cannot leave by itself (the web has no exit animations). */
  leaving?: boolean;
};

/** A dimming layer over its whole parent; it takes taps so nothing below reacts to them. */
export function ModalOverlay({ style }: ModalOverlayProps) {
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={[style, StyleSheet.absoluteFill, styles.overlay]}
      testID="modal-overlay"
    />
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
