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
  // One record, so that a timer set while the panel was hidden checks the panel as it is when
  // the timer fires: the layer's close must never cut short a panel shown since.
  const [toast, setToast] = useState({ shown: hasError, visible: hasError });
  const [previousHasError, setPreviousHasError] = useState(hasError);
  const { shown } = toast;

  // A change of hasError shows or hides the panel at once; showing also opens the layer.
  if (hasError !== previousHasError) {
    setPreviousHasError(hasError);
    setToast((t) => ({ shown: hasError, visible: hasError || t.visible }));
  }

  useEffect(() => {
    if (!hasError) return;
    const timer = setTimeout(() => setToast((t) => ({ ...t, shown: false })), TOAST_DISPLAY_MS);
    return () => clearTimeout(timer);
  }, [hasError]);

  // The layer closes only once the panel's exit animation has played.
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(
      () => setToast((t) => (t.shown ? t : { ...t, visible: false })),
      TOAST_EXIT_MS,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  return toast;
}
