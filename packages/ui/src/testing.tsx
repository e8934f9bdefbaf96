import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { UiConfigProvider, type UiConfig } from './theme/UiConfigContext';

/** Brand colours and pictures shaped like the built-in exam configuration's. */
export const TEST_CONFIG: UiConfig = {
  theme: {
    brandDark: '#011950',
    brand: '#0D3692',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
  },
  heroBackgroundImage: { uri: 'http://localhost/hero.png' },
  heroSwirlImage: { uri: 'http://localhost/swirl.png' },
};

export function renderWithConfig(
  ui: ReactElement,
  config: UiConfig | null = TEST_CONFIG,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UiConfigProvider config={config}>{children}</UiConfigProvider>
  );
  return render(ui, { wrapper, ...options });
}
