/**
 * Whether a screen that has just opened takes taps yet. The native stack holds touches back
 * while it animates a screen in, so on a phone it always does.
 */
export function useTapsSettled() {
  return true;
}

/** Whether a screen coming back into view takes taps yet: on a phone, always, as above. */
export function useTapsSettledOnReturn() {
  return true;
}
