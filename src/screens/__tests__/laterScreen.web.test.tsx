import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import type * as LaterScreens from '../laterScreens';
import { laterScreen, loadLaterScreens } from '../laterScreen.web';

const screens = {
  ProgressScreen: () => <Text>Your progress</Text>,
  StudyScreen: () => <Text>Study guides</Text>,
} as unknown as typeof LaterScreens;

/**
 * Once `failed` is set nothing clears it, so the message stays for the life of this boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Something went wrong</Text> : this.props.children;
  }
}

describe('a screen from the later chunk', () => {
  // Runs first: the chunk, once in, stays in for the rest of the file.
  it('goes to the error boundary when the chunk cannot be fetched', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = loadLaterScreens(() => Promise.reject(new Error('offline')));
    const Progress = laterScreen('ProgressScreen');
    render(
      <Boundary>
        <Progress />
      </Boundary>,
    );
    // The rejection is swallowed here so that it fails the screen, not the test.
    await act(() => failed.catch(() => undefined));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('shows nothing until the chunk is in, then the screen; one opened after renders at once', async () => {
    let arrive: (value: typeof LaterScreens) => void = () => undefined;
    const fetched = loadLaterScreens(() => new Promise((resolve) => (arrive = resolve)));
    const Progress = laterScreen('ProgressScreen');
    render(<Progress />);
    expect(screen.queryByText('Your progress')).toBeNull();
    await act(async () => {
      arrive(screens);
      await fetched;
    });
    expect(await screen.findByText('Your progress')).toBeTruthy();

    // No suspended first frame: React would hold such a reveal back for up to 300 ms.
    const Study = laterScreen('StudyScreen');
    render(<Study />);
    // `getByText` does not wait, so this fails if the screen suspends even briefly.
    expect(screen.getByText('Study guides')).toBeTruthy();
  });
});
