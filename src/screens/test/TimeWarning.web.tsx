import { WEB_ANIMATION } from '@kvex/ui';
import { View, type ViewProps } from 'react-native';

import { TimeWarningNotice, type TimeWarningProps } from './TimeWarningNotice';

export type { TimeWarningProps } from './TimeWarningNotice';

// The web build leaves reanimated out: the notice comes in with a CSS animation instead.
function Frame({ style, ...props }: ViewProps) {
  return <View style={[WEB_ANIMATION.fadeInDown, style]} {...props} />;
}

/** A short notice of the time left, over the bottom of the question; it takes no taps. */
export function TimeWarning(props: TimeWarningProps) {
  return <TimeWarningNotice {...props} Frame={Frame} />;
}
