import { useNavigation, useRoute } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';

/**
 * Whether this page is the top of its stack or the one right beneath it. Pages further down are
 * covered and may draw nothing until they come back; the one beneath stays drawn, so a
 * transition between the two top pages never shows an empty page.
 */
export function usePageIsNearTop(): boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  const subscribe = useCallback(
    (onChange: () => void) => navigation.addListener('state', onChange),
    [navigation],
  );
  const getSnapshot = () => {
    const state = navigation.getState();
    if (!state) return true;
    const position = state.routes.findIndex((route) => route.key === key);
    return position === -1 || position >= state.index - 1;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
