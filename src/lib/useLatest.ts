import { useLayoutEffect, useRef } from 'react';

/**
 * A ref that holds the value of the latest render, set before any effect or handler runs: a
 * handler that reads it can stay the same function across renders.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
