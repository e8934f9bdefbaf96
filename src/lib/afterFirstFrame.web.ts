import { startTransition, useEffect, useState } from 'react';

import type { UseAfterFirstFrame, UseOnceIdle } from './afterFirstFrame.types';
import { whenIdle } from './whenIdle';

/**
 * False for the first frame, true once it has been painted: a timer set from the frame's
 * callback runs after that frame is on the screen, so the rest follows one frame later. The
 * rest is drawn as a transition, in slices that a tap or other work can come between.
 */
export const useAfterFirstFrame: UseAfterFirstFrame = () => {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setIsAfter(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return isAfter;
};

// Idle time comes soon after start on a free main thread; on a busy one this is the longest the
// work waits.
const IDLE_WITHIN_MS = 2000;

/**
 * False until the page has been painted and the browser has time to spare, then true: the first
 * frame and the first taps after it come before the work that waits for this.
 */
export const useOnceIdle: UseOnceIdle = () => {
  const isAfterFirstFrame = useAfterFirstFrame();
  const [isIdle, setIsIdle] = useState(false);
  useEffect(() => {
    if (!isAfterFirstFrame) return;
    return whenIdle(() => setIsIdle(true), IDLE_WITHIN_MS);
  }, [isAfterFirstFrame]);
  return isIdle;
};
