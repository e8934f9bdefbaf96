/**
 * Seen from New York, five hours behind UTC in winter: the UTC day begins at 19:00 local.
 *
 * @jest-environment ./src/testing/westOfUtcEnvironment.js
 */
import { act, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { renderRoutes } from '../../testing/renderRoutes';
import { useNow } from '../useNow';

const HOUR = 3_600_000;

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-01T20:00:00Z') }));
afterEach(() => jest.useRealTimers());

function Clock() {
  return <Text testID="clock">{new Date(useNow()).toISOString()}</Text>;
}

it('reads the clock again at midnight UTC, where the days to the test change, before the local midnight', () => {
  expect(new Date(2030, 2, 1).getTimezoneOffset()).toBe(300);
  renderRoutes({ '(tabs)/index': () => <Clock /> });
  const shown = () => screen.getByTestId('clock').props.children;
  act(() => jest.advanceTimersByTime(4 * HOUR - 1000));
  expect(shown()).toBe('2030-03-01T20:00:00.000Z');
  act(() => jest.advanceTimersByTime(1000));
  expect(shown()).toBe('2030-03-02T00:00:00.000Z');
  // And at the device's own midnight after it.
  act(() => jest.advanceTimersByTime(5 * HOUR));
  expect(shown()).toBe('2030-03-02T05:00:00.000Z');
});
