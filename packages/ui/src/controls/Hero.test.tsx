import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithConfig, TEST_CONFIG } from '../testing';
import { Hero } from './Hero';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Hero', () => {
  it('shows the right component above its content', () => {
    renderWithConfig(
      <Hero rightComponent={<Text>gear</Text>}>
        <Text>Practice</Text>
      </Hero>,
    );
    expect(screen.getByText('gear')).toBeTruthy();
    expect(screen.getByText('Practice')).toBeTruthy();
  });

  it('draws the configured picture 278 high with the swirl over it by default', () => {
    renderWithConfig(<Hero />);
    expect(screen.getByTestId('hero-background').props.source).toBe(
      TEST_CONFIG.heroBackgroundImage,
    );
    expect(styleOf('hero-picture')).toMatchObject({
      position: 'absolute',
      top: 0,
      height: 278,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
    });
    expect(screen.getByTestId('hero-swirl').props.source).toBe(TEST_CONFIG.heroSwirlImage);
    expect(styleOf('hero-swirl')).toMatchObject({ top: -30, right: -80, width: 390, height: 360 });
  });

  it('fills the whole header without a fixed height, and leaves the swirl out on request', () => {
    renderWithConfig(<Hero withFixedHeight={false} withSwirl={false} />);
    expect(styleOf('hero-picture')).toMatchObject({ top: 0, bottom: 0 });
    expect(styleOf('hero-picture').height).toBeUndefined();
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });

  it('takes a given picture, remote ones included, in place of the configured one', () => {
    const remote = { uri: 'http://localhost/dark.png' };
    renderWithConfig(<Hero backgroundImageSrc={remote} />);
    expect(screen.getByTestId('hero-background').props.source).toBe(remote);
  });

  it('draws no picture before a configuration is stored', () => {
    renderWithConfig(<Hero />, null);
    expect(screen.queryByTestId('hero-background')).toBeNull();
    expect(screen.queryByTestId('hero-swirl')).toBeNull();
  });

  describe('covers its box anchored at the top', () => {
    // The built-in picture is 1170 x 834.
    const native = { nativeEvent: { source: { width: 1170, height: 834 } } };
    const web = { nativeEvent: { target: { naturalWidth: 1170, naturalHeight: 834 } } };

    it.each([
      ['a short box crops only the bottom', native, 390, 200, { left: 0, width: 390, height: 278 }],
      ['a tall box crops both sides evenly', native, 390, 834, { width: 1170, left: -390 }],
      ['the web load event works alike', web, 390, 200, { left: 0, width: 390, height: 278 }],
    ])('%s', (_, loaded, width, height, expected) => {
      renderWithConfig(<Hero />);
      const picture = screen.getByTestId('hero-background');
      fireEvent(picture.parent ?? picture, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height } },
      });
      fireEvent(picture, 'load', loaded);
      const frame = styleOf('hero-background');
      expect(frame).toMatchObject({ position: 'absolute', top: 0 });
      for (const [key, value] of Object.entries(expected)) {
        expect(frame[key as keyof typeof frame]).toBeCloseTo(value);
      }
    });
  });
});
