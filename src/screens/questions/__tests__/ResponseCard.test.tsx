/*
 * Checks the response card's look and taps, and the Asset view with the test that picks between an
 * image and a web page. The native styles are first fixed as literal values, then used as the
 * measure for the web card. Later cases cover when an explanation is offered, which press reaches
 * the card, and how an asset's source and style are passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { Asset } from '../Asset';
import { checkIsImage } from '../checkIsImage';
import type { ResponseCardVariant } from '../getVariant';
import { ResponseCard } from '../ResponseCard';

describe('ResponseCard look', () => {
  // The unselected card has 1 + 13 and the marked ones 2 + 12, both 14. Changing a border width
  // here means changing the padding by the same amount the other way.
  it.each<[ResponseCardVariant, object]>([
    [
      'unselected',
      { borderWidth: 1, padding: 13, borderColor: '#DEDEDE', backgroundColor: '#FFFFFF' },
    ],
    [
      'selected',
      { borderWidth: 2, padding: 12, borderColor: '#0D3692', backgroundColor: '#E0E4EE' },
    ],
    [
      'correct',
      { borderWidth: 2, padding: 12, borderColor: '#009F4C', backgroundColor: '#CFF9E3' },
    ],
    ['wrong', { borderWidth: 2, padding: 12, borderColor: '#BD0000', backgroundColor: '#FAD8D8' }],
  ])('%s', (variant, look) => {
    renderWithProviders(<ResponseCard text="Option" onPress={() => {}} variant={variant} />, {
      preloadedState: contentState(),
    });
    const style = StyleSheet.flatten(screen.getByTestId('response-card').props.style);
    expect(style).toMatchObject({ borderRadius: 12, marginBottom: 12, ...look });
    // Border plus spacing is the same for every variant, so marking never moves the text.
    expect(style.borderWidth + style.padding).toBe(14);
  });

  // The web card draws a mark through a frame over its box, so that a mark changes colours only.
  const { ResponseCard: WebResponseCard } =
    jest.requireActual<typeof import('../ResponseCard.web')>('../ResponseCard.web');
  it.each<ResponseCardVariant>(['unselected', 'selected', 'correct', 'wrong'])(
    'on the web, %s shows the same border and colours, and the card keeps one box',
    (variant) => {
      const look = (element: ReturnType<typeof screen.getByTestId>) =>
        StyleSheet.flatten(element.props.style);
      renderWithProviders(<ResponseCard text="Option" onPress={() => {}} variant={variant} />, {
        preloadedState: contentState(),
      });
      const native = look(screen.getByTestId('response-card'));
      // The native styles are already held in `native`, so the first card can go before the web
      // card is mounted under the same test ID.
      screen.unmount();
      renderWithProviders(<WebResponseCard text="Option" onPress={() => {}} variant={variant} />, {
        preloadedState: contentState(),
      });
      const card = screen.getByTestId('response-card');
      // The frame has to be the first child of the web card. The cast is needed because children
      // may also be plain strings.
      const [frame] = card.children as (typeof card)[];
      // Two layers share the work on the web: the card's own border shows the unselected look, and
      // the frame shows the three marks.
      const framed = variant === 'unselected' ? look(card) : look(frame);
      expect(framed).toMatchObject({
        borderWidth: native.borderWidth,
        borderColor: native.borderColor,
        backgroundColor: native.backgroundColor,
      });
      // Checked for each variant: the box keeps border 1 and padding 13 even when marked, so the
      // text stays in place.
      expect(look(card)).toMatchObject({ borderRadius: 12, borderWidth: 1, padding: 13 });
      // An absolute child is placed from the inner edge of its parent's border. An offset of -1
      // therefore moves the frame out over the card's own 1-wide border, where its 2-wide border
      // begins.
      expect(look(frame)).toMatchObject({
        position: 'absolute',
        top: -1,
        left: -1,
        borderWidth: 2,
      });
      // The layer not in use must be fully transparent, or its border or background would show
      // along with the other one.
      const clear = variant === 'unselected' ? look(frame) : look(card);
      expect(clear).toMatchObject({ borderColor: 'transparent', backgroundColor: 'transparent' });
    },
  );

  it('offers the explanation only on a correct card with one', () => {
    const { rerender } = renderWithProviders(
      <ResponseCard text="Option" explanation="Because" onPress={() => {}} variant="wrong" />,
      { preloadedState: contentState() },
    );
    expect(screen.queryByText('More information')).toBeNull();
    // An empty string counts as no explanation, even on a correct card.
    rerender(<ResponseCard text="Option" explanation="" onPress={() => {}} variant="correct" />);
    expect(screen.queryByText('More information')).toBeNull();
    rerender(
      <ResponseCard text="Option" explanation="Because" onPress={() => {}} variant="correct" />,
    );
    expect(screen.getByText('More information')).toBeTruthy();
  });

  it('takes a tap on the card, and the accordion title only toggles the accordion', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ResponseCard text="Option" explanation="Because" onPress={onPress} variant="correct" />,
      { preloadedState: contentState() },
    );
    // fireEvent.press runs the nearest press handler at or above the element. The title has its
    // own, so the press stops there and does not reach the card.
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Option' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('checkIsImage and Asset', () => {
  // A number is what require() gives for a bundled picture in React Native, and an object with a
  // uri is an image source too. A plain string is taken as a page address.
  it.each([
    [1, true],
    [{ uri: 'file:///picture.png' }, true],
    ['https://example.org/page', false],
  ])('%p is an image: %p', (source, expected) => {
    expect(checkIsImage(source)).toBe(expected);
  });

  // The caller's style is laid over the defaults key by key: the thumbnail changes width, height
  // and resizeMode, while marginBottom stays 16 because it isn't given.
  it.each([
    [
      'defaults',
      undefined,
      { width: '100%', height: 200, resizeMode: 'contain', marginBottom: 16 },
    ],
    [
      'a thumbnail style on top',
      { width: 40, height: 40, resizeMode: 'cover' as const },
      { width: 40, height: 40, resizeMode: 'cover', marginBottom: 16 },
    ],
  ])('shows a built-in image with %s', (_name, style, expected) => {
    renderWithProviders(<Asset source={1} style={style} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(1);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject(expected);
  });

  it('shows a URL in a web view', () => {
    renderWithProviders(<Asset source="https://example.org/page" />);
    // The plain string has to be wrapped as { uri } for the web view.
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://example.org/page',
    });
  });
});
