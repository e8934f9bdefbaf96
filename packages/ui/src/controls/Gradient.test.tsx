import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Gradient, type GradientProps } from './Gradient';

describe('the gradient on phones', () => {
  it.each<[string, Partial<GradientProps>, object]>([
    ['down the box by default', {}, { x: 0, y: 1 }],
    ['across it', { direction: 'right' }, { x: 1, y: 0 }],
    ['past its right edge', { direction: 'right', reach: 1.2 }, { x: 1.2, y: 0 }],
  ])('runs %s', (_, props, end) => {
    render(<Gradient colors={['#000', '#fff']} testID="g" {...props} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      colors: ['#000', '#fff'],
      start: { x: 0, y: 0 },
      end,
      testID: 'g',
    });
  });
});
