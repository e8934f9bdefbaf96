import { useIsFocused } from 'expo-router';
import { useState } from 'react';

export type FirstShown = {
  /** Whether the screen has been focused since it was mounted. */
  shown: boolean;
  /** When it was first focused; before that, when it was mounted. */
  at: number;
};

const mountedAt = (shown: boolean): FirstShown => ({ shown, at: Date.now() });
const shownNow = (): FirstShown => ({ shown: true, at: Date.now() });

/**
 * Whether a screen has been shown yet, and since when. A screen drawn ahead of its visit (a
 * preloaded route) mounts unfocused; its instant is taken again when it is first focused, in the
 * same render, so what it shows is of the visit, not of the moment it was drawn.
 */
export function useFirstShown(): FirstShown {
  const focused = useIsFocused();
  const [first, setFirst] = useState(() => mountedAt(focused));
  if (focused && !first.shown) setFirst(shownNow);
  return first;
}
