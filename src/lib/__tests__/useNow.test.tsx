/*
 * Drives `useNow` through a routed screen on a fake clock and compares the time it shows. A
 * reading can be renewed by showing the screen again, by a period, by the app becoming active and
 * by the start of a day. Advancing the timers moves the clock and fires what falls due, while
 * setting the system time moves the clock alone, which tells a timer's reading from the others.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { renderRoutes } from '../../testing/renderRoutes';
import { nextLocalDayStart } from '../calendarDate';
import { useNow } from '../useNow';

const START = new Date('2030-03-01T09:00:00Z').getTime();
const MINUTE = 60_000;

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts the renders of `Clock`, to show that a covered screen does not redraw; `renderClock`
 * resets it before each render.
 */
let draws = 0;

function Clock({ periodMs }: { periodMs?: number }) {
  draws++;
  return <Text testID="clock">{new Date(useNow(periodMs)).toISOString()}</Text>;
}

const shown = () => screen.getByTestId('clock').props.children;
const at = (ms: number) => new Date(ms).toISOString();

function renderClock(periodMs?: number) {
  draws = 0;
  renderRoutes({
    '(tabs)/index': () => <Clock periodMs={periodMs} />,
    'settings/index': () => <Text>Settings</Text>,
  });
}

describe('useNow', () => {
  it('reads the clock again when the screen is shown, keeping a reading under a second old', () => {
    renderClock();
    expect(shown()).toBe(at(START));

    const showAgainAt = (ms: number) => {
      act(() => router.push('/settings'));
      // The clock moves while the screen is covered and no timer fires, so a new time must come
      // from showing it again.
      jest.setSystemTime(ms);
      act(() => router.back());
    };
    showAgainAt(START + 500);
    expect(shown()).toBe(at(START));
    showAgainAt(START + 5 * MINUTE);
    expect(shown()).toBe(at(START + 5 * MINUTE));
  });

  it('reads it again every period while the screen is focused, and not while it is covered', () => {
    renderClock(MINUTE);
    act(() => jest.advanceTimersByTime(MINUTE));
    expect(shown()).toBe(at(START + MINUTE));

    act(() => router.push('/settings'));
    // Taken after the push, since covering the screen may itself draw `Clock` once more.
    const drawsCovered = draws;
    act(() => jest.advanceTimersByTime(3 * MINUTE));
    expect(draws).toBe(drawsCovered);

    act(() => router.back());
    // One minute passed before and three while covered: the return reads the clock at once,
    // without waiting for the next period.
    expect(shown()).toBe(at(START + 4 * MINUTE));
  });

  it('reads it again when the app comes back, and as a new day begins', () => {
    const listeners = new Set<(status: AppStateStatus) => void>();
    // Collects the listeners so the test can play the system's status changes; removal is
    // honoured, so a listener that has unsubscribed is not called.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    renderClock();

    // Back in the foreground the next morning, on the same screen.
    act(() => listeners.forEach((listener) => listener('background')));
    jest.setSystemTime(START + 22 * 60 * MINUTE);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(shown()).toBe(at(START + 22 * 60 * MINUTE));

    // Left open on the screen over midnight.
    const midnight = nextLocalDayStart(Date.now());
    // No period is given here, so the new reading must come from a timer for the start of the day.
    // Stopping one second short shows that it does not come early.
    act(() => jest.advanceTimersByTime(midnight - Date.now() - 1000));
    expect(shown()).toBe(at(START + 22 * 60 * MINUTE));
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(at(midnight));
  });
});
