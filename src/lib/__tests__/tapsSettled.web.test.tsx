/*
 * Checks on fake time that taps are held back for `TAP_SETTLE_MS`. One hook holds them from its
 * first render; the other takes them at once when first shown and holds them when its screen goes
 * from covered to shown. Each wait is probed one millisecond before its end and again at its end,
 * so a longer or shorter delay fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAP_SETTLE_MS, useTapsSettled, useTapsSettledOnShowAgain } from '../tapsSettled.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTapsSettled on the web', () => {
  it('takes no taps until the second tap of a double tap has passed', () => {
    const { result } = renderHook(() => useTapsSettled());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(TAP_SETTLE_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});

describe('useTapsSettledOnShowAgain on the web', () => {
  const render = (isShown: boolean) =>
    renderHook(({ shown }: { shown: boolean }) => useTapsSettledOnShowAgain(shown), {
      initialProps: { shown: isShown },
    });

  it('takes taps at once when first shown', () => {
    const { result } = render(true);
    expect(result.current).toBe(true);
  });

  it.each([
    ['shown, covered and shown again', true],
    ['mounted covered, then shown', false],
  ])('holds taps back for a moment when %s', (_, firstShown) => {
    const { result, rerender } = render(firstShown);
    // A row that starts shown must be covered first, or the next rerender would be no change from
    // hidden to shown.
    if (firstShown) rerender({ shown: false });
    rerender({ shown: true });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(TAP_SETTLE_MS - 1));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
