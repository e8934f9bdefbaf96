import { Slot } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { TEST_CONFIG } from '../testing';
import { UiConfigProvider } from '../theme/UiConfigContext';
import { Icon } from './Icon';
import { SettingsIconButton } from './SettingsIconButton';

describe('SettingsIconButton', () => {
  it('draws the white settings symbol and opens the settings page', () => {
    const router = renderRouter(
      {
        _layout: {
          default: function Layout() {
            return (
              <UiConfigProvider config={TEST_CONFIG}>
                <Slot />
              </UiConfigProvider>
            );
          },
        },
        index: () => <SettingsIconButton />,
        'settings/index': () => <Text>Settings page</Text>,
      },
      { initialUrl: '/' },
    );
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'settings',
      size: 20,
      color: '#FFFFFF',
    });
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(router.getPathname()).toBe('/settings');
    expect(screen.getByText('Settings page')).toBeTruthy();
  });
});
