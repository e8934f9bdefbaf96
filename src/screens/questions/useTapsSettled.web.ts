import { useEffect, useState } from 'react';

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
