import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTapsSettled } from './useTapsSettled';

export type TapsSettledViewProps = { style?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * A view that takes no taps until the screen it opens with has settled: the second tap of a
 * double tap on the button that opened it must not land on what now sits under the finger (an
 * option of the first question, the summary's "Done"). Keys still reach it at once.
 */
export function TapsSettledView({ style, children }: TapsSettledViewProps) {
  const settled = useTapsSettled();
  return <View style={[style, !settled && styles.unsettled]}>{children}</View>;
}

const styles = StyleSheet.create({
  unsettled: { pointerEvents: 'none' },
});
