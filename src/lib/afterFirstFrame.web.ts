import { useEffect, useState } from 'react';

import type { UseAfterFirstFrame } from './afterFirstFrame.types';

/**
 * False for the first frame, true once it has been painted: a timer set from the frame's
 * callback runs after that frame is on the screen, so the rest follows one frame later.
 */
export const useAfterFirstFrame: UseAfterFirstFrame = () => {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setIsAfter(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return isAfter;
};
