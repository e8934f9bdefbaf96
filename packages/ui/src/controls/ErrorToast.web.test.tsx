import { act, screen } from '@testing-library/react-native';

import { renderWithConfig } from '../testing';
import { ErrorToast } from './ErrorToast.web';

const MESSAGE = 'Oops! Something went wrong';
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** What a screen reader is told, and whether the panel is still drawn. */
const seen = () => ({
  alert: screen.queryByRole('alert') !== null,
  drawn: screen.queryByText(MESSAGE, { includeHiddenElements: true }) !== null,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The web has no exit animations of Reanimated's: the panel stays drawn while its CSS exit plays.
describe('ErrorToast on the web', () => {
  it.each([
    ['while up', [3999], { alert: true, drawn: true }],
    [
      'while its exit plays: drawn, no longer announced',
      [4000, 299],
      { alert: false, drawn: true },
    ],
    ['once its exit has played', [4000, 300], { alert: false, drawn: false }],
  ])('%s', (_when, steps, expected) => {
    renderWithConfig(<ErrorToast hasError />);
    steps.forEach(advance);
    expect(seen()).toEqual(expected);
  });

  it("announces the caller's message and stops announcing at once when the error clears", () => {
    const view = renderWithConfig(<ErrorToast hasError={false} errorMessage="Could not save" />);
    expect(screen.queryByRole('alert')).toBeNull();
    view.rerender(<ErrorToast hasError errorMessage="Could not save" />);
    expect(screen.getByRole('alert', { name: 'Could not save' })).toBeTruthy();
    view.rerender(<ErrorToast hasError={false} errorMessage="Could not save" />);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
