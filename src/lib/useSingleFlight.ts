import { useCallback, useEffect, useRef } from 'react';

/**
 * `run` that ignores calls while an earlier one is still running: a double tap starts one
 * flow, not two. The latest `run` is used, so the caller need not memoise it.
 */
export function useSingleFlight<A extends unknown[]>(run: (...args: A) => Promise<void>) {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  const running = useRef(false);
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
