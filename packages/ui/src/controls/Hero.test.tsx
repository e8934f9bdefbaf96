import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithConfig, TEST_CONFIG } from '../testing';
import { Hero } from './Hero';
import { Picture } from './Picture';
import { FILL, topAnchoredFrame } from './topAnchoredFrame';
import { TopAnchoredCover as WebCover } from './TopAnchoredCover.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

afterEach(() => jest.restoreAllMocks());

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

  it.each([
    ['content that ends on it keeps the fixed height', 200, 278],
    ['content that ends at its edge keeps it too', 231, 278],
    // 47 above the content and 260 of it: 29 past the edge.
    ['content that runs past it grows the picture to its end', 260, 307],
  ])('a fixed picture under %s', (_name, contentHeight, pictureHeight) => {
    renderWithConfig(
      <Hero below={<Text>card</Text>}>
        <Text>Study</Text>
      </Hero>,
    );
    fireEvent(screen.getByTestId('hero-content'), 'layout', layout(350, contentHeight));
    expect(styleOf('hero-picture').height).toBe(pictureHeight);
    expect(screen.getByText('card')).toBeTruthy();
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

  it('places its picture by its load event on native platforms', () => {
    renderWithConfig(<Hero />);
    const picture = screen.getByTestId('hero-background');
    fireEvent(picture.parent ?? picture, 'layout', layout(390, 200));
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 1170, height: 834 } } });
    expect(styleOf('hero-background')).toEqual(frameFor(390, 200));
  });
});

const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});
// The built-in picture is 1170 x 834.
const frameFor = (width: number, height: number) =>
  topAnchoredFrame({ width, height }, { width: 1170, height: 834 });

describe('topAnchoredFrame', () => {
  it.each([
    ['a short box crops only the bottom', 390, 200, { left: 0, width: 390, height: 278 }],
    ['an exact box shows all of it', 390, 278, { left: 0, width: 390, height: 278 }],
    ['a tall box crops both sides evenly', 390, 834, { left: -390, width: 1170, height: 834 }],
    ['a wide box crops only the bottom', 1280, 278, { left: 0, width: 1280 }],
  ])('%s', (_, width, height, expected) => {
    const frame = frameFor(width, height);
    expect(frame).toMatchObject({ position: 'absolute', top: 0 });
    for (const [key, value] of Object.entries(expected)) {
      expect(frame[key as keyof typeof frame]).toBeCloseTo(value);
    }
  });

  it('is a plain cover while either size is unknown', () => {
    expect(topAnchoredFrame(null, { width: 1, height: 1 })).toEqual(FILL);
    expect(topAnchoredFrame({ width: 1, height: 1 }, null)).toEqual(FILL);
  });
});

describe('TopAnchoredCover on the web', () => {
  it.each([
    ['a bundled picture', 7],
    ['a remote one', { uri: 'http://localhost/dark.png' }],
  ])('covers its box from the top edge with %s, at once', (_, source) => {
    render(<WebCover source={source} testID="cover" />);
    const cover = screen.UNSAFE_getByType(Picture);
    expect(cover.props).toMatchObject({ source, testID: 'cover' });
    // The web picture is a covering background; the browser anchors it.
    expect(cover.props.resizeMode).toBeUndefined();
    expect(StyleSheet.flatten(cover.props.style)).toEqual({
      ...FILL,
      backgroundPosition: 'center top',
    });
  });
});
