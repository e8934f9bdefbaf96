import { Pressable, StyleSheet } from 'react-native';

import type { ResponseCardProps } from './responseCardLook';
import { ResponseCardShell, targetAccessibility } from './ResponseCardShell';

export type { ResponseCardProps } from './responseCardLook';

/** One answer option. The whole card is the tap target; its accordion title toggles on its own. */
export function ResponseCard(props: ResponseCardProps) {
  return (
    <ResponseCardShell
      {...props}
      target={
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onPress}
          {...targetAccessibility(props)}
        />
      }
    />
  );
}
