import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTapsSettled, useTapsSettledOnReturn } from './tapsSettled';

export type TapsSettledViewProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

// Once settled, the caller's own style object: the flows' layouts draw again on every move.
const styleFor = (settled: boolean, style: StyleProp<ViewStyle>) =>
  settled ? style : [style, styles.unsettled];

/**
 * A view that takes no taps until the screen it opens with has settled: the second tap of a
 * double tap on the button that opened it must not land on what now sits under the finger (an
 * option of the first question, the summary's "Done"). Keys still reach it at once.
 */
export function TapsSettledView({ style, children }: TapsSettledViewProps) {
  return <View style={styleFor(useTapsSettled(), style)}>{children}</View>;
}

/** The same for a screen that comes back into view when a flow over it ends. */
export function TapsSettledOnReturnView({ style, children }: TapsSettledViewProps) {
  return <View style={styleFor(useTapsSettledOnReturn(), style)}>{children}</View>;
}

const styles = StyleSheet.create({
  unsettled: { pointerEvents: 'none' },
});
