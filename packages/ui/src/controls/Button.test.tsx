import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { renderWithConfig, TEST_CONFIG } from '../testing';
import { Button, type ButtonVariant } from './Button';
import { Icon } from './Icon';

const opacityOf = () => StyleSheet.flatten(screen.getByRole('button').props.style).opacity;
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props.colors as string[];

describe('Button disabled, loading and opacity rules', () => {
  it.each([
    // [inputs, shows spinner, reacts to taps, opacity]
    [{}, false, true, 1],
    [{ isLoading: true }, true, false, 1],
    [{ isLoading: true, isDisabled: false }, true, true, 1],
    [{ isDisabled: true }, false, false, 0.6],
    [{ isDisabled: true, isLoading: false }, false, false, 0.6],
    [{ isDisabled: true, isLoading: true }, true, false, 0.6],
    [{ isDisabled: false, isLoading: false }, false, true, 1],
  ])('%o', (inputs, spinner, reacts, opacity) => {
    const onPress = jest.fn();
    renderWithConfig(<Button text="Go" onPress={onPress} {...inputs} />);
    expect(screen.queryByTestId('button-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('Go') !== null).toBe(!spinner);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(reacts ? 1 : 0);
    expect(opacityOf()).toBe(opacity);
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: !reacts,
      busy: spinner,
    });
  });

  it('keeps its label laid out, unseen, under the spinner, so its size does not change', () => {
    renderWithConfig(<Button text="Go" isLoading />);
    const label = screen.getByText('Go', { includeHiddenElements: true });
    let node: typeof label | null = label;
    while (node && StyleSheet.flatten(node.props.style)?.opacity !== 0) node = node.parent;
    expect(node).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('button-spinner').props.style)).toMatchObject({
      position: 'absolute',
    });
  });

  it('is drawn at 0.9 while pressed', () => {
    renderWithConfig(<Button text="Go" onPress={() => undefined} />);
    // The responder events a finger on the screen delivers, without lifting it.
    const touch = {
      persist: () => undefined,
      nativeEvent: { timestamp: 0, touches: [], changedTouches: [], pageX: 0, pageY: 0 },
      currentTarget: { measure: () => undefined },
    };
    expect(opacityOf()).toBe(1);
    fireEvent(screen.getByRole('button'), 'responderGrant', touch);
    expect(opacityOf()).toBe(0.9);
  });
});

describe('Button content', () => {
  it('shows an empty label, not the icon, for an empty text', () => {
    renderWithConfig(<Button text="" icon="arrowRight" />);
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('arrowRight');
  });

  it('shows the middle icon without a text, and both end icons in the content colour', () => {
    renderWithConfig(<Button icon="arrowRight" iconLeft="check" iconRight="x" iconSize={20} />);
    const icons = screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props);
    expect(icons).toEqual([
      { name: 'check', size: 20, color: '#FFFFFF' },
      { name: 'arrowRight', size: 20, color: '#FFFFFF' },
      { name: 'x', size: 20, color: '#FFFFFF' },
    ]);
  });

  it.each([
    [{ text: 'Start' }, 'Start'],
    [{ icon: 'arrowLeft' as const }, 'arrowLeft'],
    [{ text: 'Start', accessibilityLabel: 'Start practicing' }, 'Start practicing'],
  ])('is labelled for assistive technology: %o', (inputs, label) => {
    renderWithConfig(<Button {...inputs} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it("applies the caller's style over its own", () => {
    renderWithConfig(<Button text="Back" style={{ width: 108, marginTop: 4 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: 108,
      marginTop: 4,
      borderRadius: 99999,
    });
  });
});

describe('Button variants', () => {
  it.each<[ButtonVariant, string[], string]>([
    ['primary', ['#0D3692', '#011950'], '#FFFFFF'],
    ['secondary', ['#E2E2E2', '#C2C2C2'], '#1B1B1B'],
    ['tertiary', ['#FFFFFF', '#FFFFFF'], '#1B1B1B'],
  ])('%s', (variant, colors, content) => {
    renderWithConfig(<Button variant={variant} text="Label" />);
    expect(gradient()).toEqual(colors);
    expect(StyleSheet.flatten(screen.getByText('Label').props.style).color).toBe(content);
  });

  it('primary takes the neutral gradient while no configuration is stored', () => {
    renderWithConfig(<Button text="Label" />, null);
    expect(gradient()).toEqual(['#E2E2E2', '#C2C2C2']);
  });

  it('primary takes the neutral gradient when one brand colour is missing', () => {
    const config = { ...TEST_CONFIG, theme: { ...TEST_CONFIG.theme, brandDark: '' } };
    renderWithConfig(<Button text="Label" />, config);
    expect(gradient()).toEqual(['#E2E2E2', '#C2C2C2']);
  });

  it('draws nothing for a variant outside the table', () => {
    renderWithConfig(<Button variant={'ghost' as ButtonVariant} text="Label" />);
    expect(screen.toJSON()).toBeNull();
  });
});
