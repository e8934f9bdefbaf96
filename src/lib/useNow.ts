import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

// A reading this recent stands for the focus too: a screen that mounts focused does not draw
// again for the clock it has just read.
const FRESH_MS = 1000;

/**
 * The wall clock, read when the screen mounts and again when it gains focus, and with `periodMs`
 * every `periodMs` while it is focused.
 */
export function useNow(periodMs?: number) {
  const [now, setNow] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      setNow((last) => {
        const time = Date.now();
        return time - last < FRESH_MS ? last : time;
      });
      if (periodMs === undefined) return;
      const timer = setInterval(() => setNow(Date.now()), periodMs);
      return () => clearInterval(timer);
    }, [periodMs]),
  );

  return now;
}
