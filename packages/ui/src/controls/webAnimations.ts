import { StyleSheet, type ViewStyle } from 'react-native';

type Keyframes = { [step: string]: ViewStyle };
type CssAnimation = {
  animationKeyframes: Keyframes;
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: 'both';
};

// React Native's style type has no CSS animation keys; react-native-web compiles them when the
// style is registered through StyleSheet.create.
const css = (keyframes: Keyframes, durationMs = 300, curve = 'linear'): ViewStyle => {
  const animation: CssAnimation = {
    animationKeyframes: keyframes,
    animationDuration: `${durationMs}ms`,
    animationTimingFunction: curve,
    animationFillMode: 'both',
  };
  return animation as unknown as ViewStyle;
};

/** How long a bottom sheet takes to open or close. */
export const WEB_SHEET_MS = 250;
const SHEET_CURVE = 'cubic-bezier(0.19, 1, 0.22, 1)';

/** The entering and exiting fades the native build plays with Reanimated, as CSS animations. */
export const WEB_ANIMATION = StyleSheet.create({
  fadeIn: css({ '0%': { opacity: 0 }, '100%': { opacity: 1 } }),
  fadeOut: css({ '0%': { opacity: 1 }, '100%': { opacity: 0 } }),
  fadeInDown: css({
    '0%': { opacity: 0, transform: [{ translateY: 25 }] },
    '100%': { opacity: 1, transform: [{ translateY: 0 }] },
  }),
  fadeOutUp: css({
    '0%': { opacity: 1, transform: [{ translateY: 0 }] },
    '100%': { opacity: 0, transform: [{ translateY: -25 }] },
  }),
  // The native bottom sheet's open and close: 250 ms, exponential ease-out.
  sheetIn: css(
    {
      '0%': { transform: [{ translateY: '100%' }] },
      '100%': { transform: [{ translateY: '0%' }] },
    },
    WEB_SHEET_MS,
    SHEET_CURVE,
  ),
  sheetOut: css(
    {
      '0%': { transform: [{ translateY: '0%' }] },
      '100%': { transform: [{ translateY: '100%' }] },
    },
    WEB_SHEET_MS,
    SHEET_CURVE,
  ),
});

/** A bottom sheet's frame on the web: along the foot of the screen, rounded at the top. */
export const WEB_SHEET_FRAME = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
}).frame;

/** Reanimated's default timing curve (ease in-out, quadratic), for CSS transitions. */
export const WEB_TIMING_CURVE = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
