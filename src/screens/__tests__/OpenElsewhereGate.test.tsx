/*
 * Checks that the gate follows the ownership object it is given: the children while this tab is
 * the owner, a notice in their place once another is, and a button that asks for the state back.
 * The ownership is an in-memory fake whose status a test changes through `become`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppOwnership, OwnershipStatus } from '../../state/ownership';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { OpenElsewhereGate } from '../OpenElsewhereGate';

function fakeOwnership(initial: OwnershipStatus) {
  let status = initial;
  const listeners = new Set<() => void>();
  const ownership: AppOwnership = {
    acquired: Promise.resolve(),
    isOwner: () => status === 'owner',
    status: () => status,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    takeOver: jest.fn(),
  };
  const become = (next: OwnershipStatus) =>
    act(() => {
      // The status changes before the listeners run, so a listener that reads it when called gets
      // the new value.
      status = next;
      listeners.forEach((listener) => listener());
    });
  return { ownership, become };
}

describe('OpenElsewhereGate', () => {
  it('shows the app while this tab owns the state, and the notice once another takes it', () => {
    const { ownership, become } = fakeOwnership('owner');
    renderWithProviders(
      <OpenElsewhereGate ownership={ownership}>
        <Text>Practice</Text>
      </OpenElsewhereGate>,
    );
    expect(screen.getByText('Practice')).toBeTruthy();
    become('elsewhere');
    expect(screen.queryByText('Practice')).toBeNull();
    expect(screen.getByRole('header', { name: 'The app is open in another tab' })).toBeTruthy();
  });

  it('takes the state over with "Use it here"', () => {
    const { ownership } = fakeOwnership('elsewhere');
    renderWithProviders(
      <OpenElsewhereGate ownership={ownership}>
        <Text>Practice</Text>
      </OpenElsewhereGate>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Use it here' }));
    // `takeOver` is a bare mock that leaves the status at 'elsewhere', so this checks the request,
    // not the app's return.
    expect(ownership.takeOver).toHaveBeenCalledTimes(1);
  });
});
