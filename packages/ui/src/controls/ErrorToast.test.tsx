import { act, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderWithConfig } from '../testing';
import { ErrorToast } from './ErrorToast';

const MESSAGE = 'Oops! Something went wrong';

const panelShown = () => screen.queryByText(MESSAGE) !== null;
const layerOpen = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderToast(hasError: boolean) {
  const view = renderWithConfig(<ErrorToast hasError={hasError} />);
  return { setError: (next: boolean) => view.rerender(<ErrorToast hasError={next} />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorToast timings', () => {
  it('shows for 4000 ms from the first build, then closes its layer 300 ms later', () => {
    renderToast(true);
    expect([panelShown(), layerOpen()]).toEqual([true, true]);
    advance(3999);
    expect([panelShown(), layerOpen()]).toEqual([true, true]);
    advance(1);
    expect([panelShown(), layerOpen()]).toEqual([false, true]);
    advance(299);
    expect(layerOpen()).toBe(true);
    advance(1);
    expect(layerOpen()).toBe(false);
  });

  it('starts closed without an error and opens at once when one arrives', () => {
    const { setError } = renderToast(false);
    expect([panelShown(), layerOpen()]).toEqual([false, false]);
    advance(10000);
    expect(layerOpen()).toBe(false);
    setError(true);
    expect([panelShown(), layerOpen()]).toEqual([true, true]);
    advance(4000);
    expect(panelShown()).toBe(false);
  });

  it('hides at once when the error clears early, and the old timer does not fire later', () => {
    const { setError } = renderToast(false);
    setError(true);
    advance(1000);
    setError(false);
    expect([panelShown(), layerOpen()]).toEqual([false, true]);
    advance(300);
    expect(layerOpen()).toBe(false);

    setError(true);
    advance(3500);
    // The first error's 4000 ms have passed; only the second one's count.
    expect(panelShown()).toBe(true);
    advance(500);
    expect(panelShown()).toBe(false);
  });

  it('keeps the layer open when a new error arrives while the panel is leaving', () => {
    const { setError } = renderToast(true);
    advance(4000);
    setError(false);
    advance(100);
    setError(true);
    advance(1000);
    expect([panelShown(), layerOpen()]).toEqual([true, true]);
  });
});

describe('ErrorToast look', () => {
  it('shows the given message on the red panel below the status bar', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    renderWithConfig(
      <SafeAreaInsetsContext.Provider value={insets}>
        <ErrorToast hasError errorMessage="Could not save the date" />
      </SafeAreaInsetsContext.Provider>,
    );
    const text = screen.getByText('Could not save the date');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontFamily: 'InterSemiBold',
      fontSize: 20,
    });
    expect(StyleSheet.flatten(screen.getByRole('alert').props.style)).toMatchObject({
      marginTop: 47,
      marginHorizontal: 20,
      padding: 16,
      borderRadius: 12,
      backgroundColor: '#BD0000',
    });
  });

  it('ignores the system back key', () => {
    renderToast(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect([panelShown(), layerOpen()]).toEqual([true, true]);
  });
});
