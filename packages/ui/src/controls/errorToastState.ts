import { useEffect, useState } from 'react';

export const TOAST_DISPLAY_MS = 4000;
/** How long the layer stays open after the panel starts to leave: its exit animation. */
export const TOAST_EXIT_MS = 300;
export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';

export type ErrorToastProps = {
  hasError: boolean;
  errorMessage?: string;
};

/**
 * `shown`: the panel is up; `visible`: its layer is open, which outlasts the panel by its exit
 * animation.
 */
export function useErrorToastState(hasError: boolean) {
  const [shown, setShown] = useState(hasError);
  const [visible, setVisible] = useState(hasError);
  const [previousHasError, setPreviousHasError] = useState(hasError);

  // A change of hasError shows or hides the panel at once; showing also opens the layer.
  if (hasError !== previousHasError) {
    setPreviousHasError(hasError);
    setShown(hasError);
    if (hasError) setVisible(true);
  }

  useEffect(() => {
    if (!hasError) return;
    const timer = setTimeout(() => setShown(false), TOAST_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [hasError]);

  // The layer closes only once the panel's exit animation has played.
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setVisible(false), TOAST_EXIT_MS);
    return () => clearTimeout(timer);
  }, [shown]);

  return { shown, visible };
}
