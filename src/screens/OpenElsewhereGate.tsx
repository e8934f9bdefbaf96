/*
 * Swaps the app for a notice while the ownership status is 'elsewhere'; the button calls
 * `takeOver`, and a status change reported through the subscription brings the children back.
 */
import { Button, Heading, MaxWidthContainer, Text } from '@kvex/ui';
import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { AppOwnership } from '../state';

/** Shows the app only where it owns its stored state; elsewhere, offers to take it over. */
export function OpenElsewhereGate({
  ownership,
  children,
}: {
  ownership: AppOwnership;
  children: ReactNode;
}) {
  // The methods are passed unbound, so they must work without `this`.
  const status = useSyncExternalStore(ownership.subscribe, ownership.status, ownership.status);
  // While the notice shows, the children are not mounted, so nothing below runs.
  if (status !== 'elsewhere') return children;
  return (
    <MaxWidthContainer fillHeight style={styles.column}>
      <Heading size="medium" level={1}>
        The app is open in another tab
      </Heading>
      <Text>Your progress is kept in one tab at a time, so nothing gets mixed up.</Text>
      <Button text="Use it here" onPress={ownership.takeOver} />
    </MaxWidthContainer>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', paddingHorizontal: 20, gap: 24 },
});
