import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cssGradient, Gradient } from './Gradient.web';

describe('the gradient on the web', () => {
  it.each([
    [
      'top to bottom by default',
      { colors: ['#000', '#fff'] as const },
      'linear-gradient(180deg, #000 0%, #fff 100%)',
    ],
    [
      'left to right, the last colour past the right edge',
      { colors: ['#E2E7F2', '#CFE6E9'] as const, direction: 'right' as const, reach: 1.2 },
      'linear-gradient(90deg, #E2E7F2 0%, #CFE6E9 120%)',
    ],
    [
      'three colours spread evenly',
      { colors: ['red', 'white', 'blue'] as const, reach: 1 / 3 },
      'linear-gradient(180deg, red 0%, white 16.67%, blue 33.33%)',
    ],
  ])('%s', (_, props, expected) => {
    expect(cssGradient(props)).toBe(expected);
  });

  it('is a box with the gradient as its background, drawn once with no measuring', () => {
    render(
      <Gradient
        colors={['#000', '#fff']}
        direction="right"
        style={{ borderRadius: 12 }}
        testID="panel"
      >
        <Text>Inside</Text>
      </Gradient>,
    );
    const panel = screen.getByTestId('panel');
    expect(StyleSheet.flatten(panel.props.style)).toEqual({
      borderRadius: 12,
      backgroundImage: 'linear-gradient(90deg, #000 0%, #fff 100%)',
    });
    expect(panel.props.onLayout).toBeUndefined();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});
