import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/** The wall clock, read again when the screen gains focus and every `periodMs` while focused. */
export function useNow(periodMs: number) {
  const [now, setNow] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      setNow(Date.now());
      const timer = setInterval(() => setNow(Date.now()), periodMs);
      return () => clearInterval(timer);
    }, [periodMs]),
  );

  return now;
}
