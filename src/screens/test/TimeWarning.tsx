import type { ViewProps } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { TimeWarningNotice, type TimeWarningProps } from './TimeWarningNotice';

export type { TimeWarningProps } from './TimeWarningNotice';

function Frame(props: ViewProps) {
  return <Animated.View entering={FadeInDown} exiting={FadeOut} {...props} />;
}

/** A short notice of the time left, over the bottom of the question; it takes no taps. */
export function TimeWarning(props: TimeWarningProps) {
  return <TimeWarningNotice {...props} Frame={Frame} />;
}
