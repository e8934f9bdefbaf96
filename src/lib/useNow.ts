import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { AppState } from 'react-native';

import { nextLocalDayStart, nextUtcDayStart } from './calendarDate';

/**
 * The next instant a day-based figure can change: the device's midnight, or midnight UTC where
 * that comes first, as the days to the test date are counted in whole UTC days.
 */
function nextDayChange(at: number) {
  return Math.min(nextLocalDayStart(at), nextUtcDayStart(at));
}

// A reading this recent stands for the focus too: a screen that mounts focused does not draw
// again for the clock it has just read.
const FRESH_MS = 1000;

/**
 * The wall clock, read when the screen mounts, when it gains focus, when the app comes back to
 * the foreground and as a new day begins (locally or in UTC), and with `periodMs` every
 * `periodMs`, while the screen is focused.
 */
export function useNow(periodMs?: number) {
  const [now, setNow] = useState(() => Date.now());

  useFocusEffect(
    useCallback(() => {
      const read = () =>
        setNow((last) => {
          const time = Date.now();
          return time - last < FRESH_MS ? last : time;
        });
      read();
      const period =
        periodMs === undefined ? null : setInterval(() => setNow(Date.now()), periodMs);
      // Timers stand still while the app is in the background, so the next day's is set again
      // when it comes back.
      let newDay: ReturnType<typeof setTimeout> | null = null;
      const awaitNewDay = () => {
        if (newDay !== null) clearTimeout(newDay);
        const at = Date.now();
        newDay = setTimeout(
          () => {
            setNow(Date.now());
            awaitNewDay();
          },
          nextDayChange(at) - at,
        );
      };
      awaitNewDay();
      const foreground = AppState.addEventListener('change', (status) => {
        if (status !== 'active') return;
        read();
        awaitNewDay();
      });
      return () => {
        if (period !== null) clearInterval(period);
        if (newDay !== null) clearTimeout(newDay);
        foreground.remove();
      };
    }, [periodMs]),
  );

  return now;
}
