/**
 * Calls `listener` whenever the page is hidden or left: a switch of tab or app, a reload, a
 * close. Storage writes started there still finish; timers may not run again.
 */
export function onLeave(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
