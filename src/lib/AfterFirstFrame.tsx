import type { ReactNode } from 'react';

import { useAfterFirstFrame } from './afterFirstFrame';

/**
 * Draws its children once the frame it first appeared in has been painted (on the phone at
 * once). Holding the flag here rather than in the screen means that when it turns, only this
 * draws again and mounts its children; the parts around it stay as they are.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
