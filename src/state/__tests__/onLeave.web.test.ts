/**
 * @jest-environment jsdom
 */
import { onLeave } from '../persistence/onLeave.web';

/**
 * The property is redefined because visibilityState has no setter, and it is made configurable so
 * that the next call can define it again. The event follows the change, as a listener reads the
 * new state from the document.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('leaving the page', () => {
  it.each([
    [
      'the page hides (reload, close, back-forward cache)',
      1,
      () => window.dispatchEvent(new Event('pagehide')),
    ],
    ['another tab or app is shown', 1, () => setVisibility('hidden')],
    ['the page is shown again', 0, () => setVisibility('visible')],
  ])('when %s, calls the listener %i time(s)', (_what, calls, happen) => {
    const listener = jest.fn();
    const stop = onLeave(listener);
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
    // After stop, the same event must leave the count where it was.
    stop();
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});
