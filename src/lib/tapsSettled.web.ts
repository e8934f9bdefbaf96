import { useIsFocused } from 'expo-router';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Longer than the gap between the two taps of a double tap. */
export const TAP_SETTLE_MS = 400;

/**
 * Whether a screen that has just opened takes taps yet. On the web a new screen appears at once,
 * so the second tap of a double tap would land on whatever now sits where the first one went.
 */
export function useTapsSettled() {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), TAP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settled;
}

/**
 * Whether a screen takes taps, given whether it is shown: not for a moment after each time it
 * comes back into view, and always when it is first shown. Set before the frame that shows it.
 */
export function useTapsSettledOnShowAgain(isShown: boolean) {
  const [settled, setSettled] = useState(true);
  const wasShown = useRef(isShown);
  useLayoutEffect(() => {
    const shownAgain = isShown && !wasShown.current;
    wasShown.current = isShown;
    if (!shownAgain) return;
    setSettled(false);
    const timer = setTimeout(() => setSettled(true), TAP_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [isShown]);
  return settled;
}

/**
 * Whether a screen coming back into view takes taps yet: the tabs, when a flow ends over them
 * from a button (its "Done", "Exit") that sits over a tab or a card of the screen under it.
 */
export function useTapsSettledOnReturn() {
  return useTapsSettledOnShowAgain(useIsFocused());
}
