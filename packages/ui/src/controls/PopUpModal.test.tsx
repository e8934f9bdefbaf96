import { act, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { renderWithConfig } from '../testing';
import { PopUpModal } from './PopUpModal';

describe('PopUpModal', () => {
  it('draws nothing while closed', () => {
    renderWithConfig(
      <PopUpModal isOpen={false}>
        <Text>Leave the quiz?</Text>
      </PopUpModal>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows its content on a panel over a dimmed overlay when open', () => {
    renderWithConfig(
      <PopUpModal isOpen modalStyles={{ padding: 32 }}>
        <Text>Leave the quiz?</Text>
      </PopUpModal>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('pop-up-panel').props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
      gap: 16,
      padding: 32,
    });
    expect(within(screen.getByTestId('pop-up-overlay')).getByTestId('pop-up-panel')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('pop-up-overlay').props.style)).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
      alignItems: 'center',
      justifyContent: 'center',
    });
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
    });
  });

  it('stays open on the system back key and closes when the caller says so', () => {
    const view = renderWithConfig(
      <PopUpModal isOpen>
        <Text>Leave the quiz?</Text>
      </PopUpModal>,
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Leave the quiz?')).toBeTruthy();

    view.rerender(
      <PopUpModal isOpen={false}>
        <Text>Leave the quiz?</Text>
      </PopUpModal>,
    );
    expect(screen.queryByText('Leave the quiz?')).toBeNull();
  });
});
