/*
 * Steps fake time to both sides of the settling delay: one millisecond short of it taps are still
 * refused, and the last millisecond lets them through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { TAP_SETTLE_MS, useTapsSettled } from '../useTapsSettled.web';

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
