import { useIsFocused, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { type FlowName, useAppSelector } from '../../state';

/**
 * Sends a flow's layout that is shown while its run is not open (reached again through the
 * browser's history after the flow ended) to the flow's tab, instead of replaying it: back down
 * to the tab group under it, as replacing the layout would stack a second tab group. Call the
 * returned `leaving` just before the layout ends the run itself and moves on.
 */
export function useLeaveStaleFlow(flow: FlowName, tab: Href) {
  const router = useRouter();
  const isFocused = useIsFocused();
  const isOpen = useAppSelector((state) => state.flow.open === flow);
  const leavingRef = useRef(false);

  useEffect(() => {
    if (!isFocused) {
      leavingRef.current = false;
      return;
    }
    if (!isOpen && !leavingRef.current) router.dismissTo(tab);
  }, [isFocused, isOpen, router, tab]);

  // The same function for the layout's life, so the handlers built on it stay the same too.
  const leaving = useCallback(() => {
    leavingRef.current = true;
  }, []);

  return { isOpen, leaving };
}

/**
 * Sends a page with nothing to show to `tab` once it is focused: an address of a question set
 * that has since been cleared (a review's end clears it), reached again through the browser's
 * history. Without this the page would stand empty, counting "8 of 0".
 */
export function useLeaveEmptyPage(isEmpty: boolean, tab: Href) {
  const router = useRouter();
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused && isEmpty) router.dismissTo(tab);
  }, [isFocused, isEmpty, router, tab]);
}
