import { render } from '@testing-library/react-native';
import { useColorScheme, type ColorSchemeName } from 'react-native';

import { TEST_CONFIG } from '../testing';
import { withAlpha } from './colors';
import { UiConfigProvider, type UiConfig } from './UiConfigContext';
import { buildTheme, useTheme, type Theme } from './useTheme';

const BRAND_TOKENS = [
  'tint',
  'brandMain',
  'gradientMainLight',
  'gradientMainDark',
  'gradientSubtleLight',
  'gradientSubtleDark',
  'brandMainDark',
];

/** Renders useTheme under a provider; `current()` gives the latest theme, `setConfig` swaps it. */
function renderTheme(initial: UiConfig | null) {
  let latest: Theme | undefined;
  function Probe() {
    latest = useTheme();
    return null;
  }
  const view = render(
    <UiConfigProvider config={initial}>
      <Probe />
    </UiConfigProvider>,
  );
  return {
    current: () => latest as Theme,
    setConfig: (config: UiConfig | null) =>
      view.rerender(
        <UiConfigProvider config={config}>
          <Probe />
        </UiConfigProvider>,
      ),
  };
}

describe('theme tokens', () => {
  it('gives every token its colour with a stored configuration', () => {
    expect(buildTheme(TEST_CONFIG.theme)).toEqual({
      text: '#1B1B1B',
      textGrey: '#C2C2C2',
      brandContrast: '#FFFFFF',
      background: '#FFFFFF',
      backgroundTint: '#F8F8F8',
      tint: '#E0E4EE',
      tabIconDefault: '#C2C2C2',
      tabIconSelected: '#FFFFFF',
      tabBarBackground: '#1B1B1B',
      brandMain: '#0D3692',
      gradientMainLight: '#0D3692',
      gradientMainDark: '#011950',
      gradientNeutralLight: '#E2E2E2',
      gradientNeutralDark: '#C2C2C2',
      gradientSubtleLight: '#E2E7F2',
      gradientSubtleDark: '#CFE6E9',
      shadow: 'rgb(37,44,97)',
      correct: '#009F4C',
      correctTint: '#CFF9E3',
      correctDark: '#005E2D',
      wrong: '#BD0000',
      wrongTint: '#FAD8D8',
      border: '#DEDEDE',
      brandMainDark: '#011950',
    });
  });

  it('takes each brand token from its own field of the configuration', () => {
    const theme = buildTheme({
      brand: '#000001',
      brandDark: '#000002',
      tint: '#000003',
      gradientSubtleLight: '#000004',
      gradientSubtleDark: '#000005',
    });
    expect(theme).toMatchObject({
      brandMain: '#000001',
      gradientMainLight: '#000001',
      gradientMainDark: '#000002',
      brandMainDark: '#000002',
      tint: '#000003',
      gradientSubtleLight: '#000004',
      gradientSubtleDark: '#000005',
    });
  });

  it('leaves the brand tokens out while no configuration is stored', () => {
    const theme = buildTheme(null);
    for (const token of BRAND_TOKENS) expect(theme).not.toHaveProperty(token);
    expect(Object.keys(theme)).toHaveLength(17);
    expect(theme.text).toBe('#1B1B1B');
  });

  it('follows the stored configuration as it arrives and changes', () => {
    const { current, setConfig } = renderTheme(null);
    expect(current().brandMain).toBeUndefined();

    setConfig(TEST_CONFIG);
    expect(current().brandMain).toBe('#0D3692');
    expect(current().brandMainDark).toBe('#011950');

    setConfig({ ...TEST_CONFIG, theme: { ...TEST_CONFIG.theme, brand: '#AA0000' } });
    expect(current().gradientMainLight).toBe('#AA0000');
  });

  it('is the same in the dark colour scheme', () => {
    const light = renderTheme(TEST_CONFIG).current();
    // React Native's test set-up gives a mocked colour-scheme hook, answering "light".
    const scheme = jest.mocked(useColorScheme).mockReturnValue('dark');
    try {
      let seen: ColorSchemeName | undefined;
      function SchemeProbe() {
        seen = useColorScheme();
        return null;
      }
      render(<SchemeProbe />);
      expect(seen).toBe('dark');
      expect(renderTheme(TEST_CONFIG).current()).toEqual(light);
    } finally {
      scheme.mockReset();
      scheme.mockReturnValue('light');
    }
  });
});

describe('withAlpha', () => {
  it.each([
    ['rgb(37,44,97)', 'rgba(37, 44, 97, 0.1)'],
    ['rgb( 1, 2 , 3 )', 'rgba(1, 2, 3, 0.1)'],
    ['#0D3692', 'rgba(13, 54, 146, 0.1)'],
    ['#fff', 'rgba(255, 255, 255, 0.1)'],
    ['white', 'white'],
  ])('%s', (color, expected) => {
    expect(withAlpha(color, 0.1)).toBe(expected);
  });
});
