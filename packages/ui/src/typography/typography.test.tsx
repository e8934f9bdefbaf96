/*
 * Checks the typography components through what they render: most cases mount an element with
 * renderWithConfig, find it by text or test id and compare the style or props that reached the
 * platform element. The style lookup, the heading table and the line-height formula are also
 * called directly as plain functions. Expected colours and sizes are literals, so a change to the
 * palette or the type scale has to be repeated here.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithConfig } from '../testing';
import { getLineHeightFromFontSize } from './fonts';
import { getValueForStyleProp } from './getValueForStyleProp';
import { getHeadingStyles, Heading, type HeadingSize } from './Heading';
import { Text, type TextVariant } from './Text';
import { ThemedText } from './ThemedText';
import { View } from './View';

/**
 * Merges the nested style arrays into one record in which later entries win, so a test sees the
 * final value and not the layers. getByText throws unless exactly one element matches, so the
 * texts within one render have to differ.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('getValueForStyleProp', () => {
  // The two zero rows mark where the forms differ: { fontSize: 0 } alone gives 0, but inside a
  // list 0 is falsy, so the search goes on to 9.
  it.each<[string, Parameters<typeof getValueForStyleProp<TextStyle, 'fontSize'>>[0], unknown]>([
    ['no style', undefined, undefined],
    ['a single record', { fontSize: 12 }, 12],
    ['a single record without the key', { color: 'red' }, undefined],
    ['a single record with zero', { fontSize: 0 }, 0],
    [
      'the first list entry that sets it',
      [{ color: 'red' }, { fontSize: 12 }, { fontSize: 18 }],
      12,
    ],
    ['skipping zero, null and false entries', [{ fontSize: 0 }, null, false, { fontSize: 9 }], 9],
    ['a list where nothing sets it', [{ color: 'red' }, undefined], undefined],
    ['only the top level of a list', [[{ fontSize: 12 }], { color: 'red' }], undefined],
  ])('%s', (_, style, expected) => {
    expect(getValueForStyleProp(style, 'fontSize')).toBe(expected);
  });

  it('skips empty texts in a list', () => {
    expect(
      getValueForStyleProp<TextStyle, 'color'>([{ color: '' }, { color: 'red' }], 'color'),
    ).toBe('red');
  });
});

describe('Text', () => {
  // In the first row the weight and the size come from different list entries, and 12 × 14 / 10
  // gives 16.8. In the zero-size row getTextStyles falls back to 14 and so to 19.6, while the
  // caller's own 0 still wins as the flattened font size.
  it.each<[string, TextVariant | undefined, TextStyle | TextStyle[] | undefined, TextStyle]>([
    [
      'bold at 12 (a tab label)',
      undefined,
      [{ fontWeight: 'bold' }, { fontSize: 12 }],
      { fontFamily: 'InterSemiBold', fontSize: 12, lineHeight: 16.8 },
    ],
    [
      'small, no style',
      'small',
      undefined,
      { fontFamily: 'Inter', fontSize: 14, lineHeight: 19.6 },
    ],
    [
      'body by default',
      undefined,
      undefined,
      { fontFamily: 'Inter', fontSize: 16, lineHeight: 22.4 },
    ],
    [
      'a numeric weight keeps the regular face',
      'body',
      { fontWeight: '600' },
      { fontFamily: 'Inter', fontSize: 16 },
    ],
    ['a numeric 600 weight', 'body', { fontWeight: 600 }, { fontFamily: 'Inter', fontSize: 16 }],
    [
      'a zero size takes the line height of the variant',
      'small',
      { fontSize: 0 },
      { lineHeight: 19.6 },
    ],
    ['an own line height wins', 'body', { lineHeight: 30 }, { fontSize: 16, lineHeight: 30 }],
    ['an own family wins', 'body', { fontFamily: 'InterBold' }, { fontFamily: 'InterBold' }],
  ])('%s', (_, variant, style, expected) => {
    renderWithConfig(
      <Text variant={variant} style={style}>
        sample
      </Text>,
    );
    // Compares just the keys a row lists; anything else in the flattened style is ignored.
    expect(flat('sample')).toMatchObject(expected);
  });

  it('lets the semi-bold face carry a bold weight, and keeps numeric weights', () => {
    renderWithConfig(
      <>
        <Text style={{ fontWeight: 'bold' }}>bold</Text>
        <Text style={{ fontWeight: 600 }}>numeric</Text>
      </>,
    );
    // For "bold" an extra entry after the caller's style resets the weight. A weight of 600 leaves
    // the regular family in place, so no such entry is added and 600 survives.
    expect(flat('bold').fontWeight).toBe('normal');
    expect(flat('numeric').fontWeight).toBe(600);
  });

  it('draws in the theme text colour unless "light"', () => {
    renderWithConfig(
      <>
        <Text>plain</Text>
        <Text color="light">light</Text>
      </>,
    );
    expect(flat('plain').color).toBe('#1B1B1B');
    expect(flat('light').color).toBe('#FFFFFF');
  });

  it('keeps system font scaling', () => {
    renderWithConfig(<Text>scaled</Text>);
    // An absent prop passes as well as true, because React Native scales text by default.
    expect(screen.getByText('scaled').props.allowFontScaling).not.toBe(false);
  });
});

describe('Heading', () => {
  it.each<[HeadingSize, TextStyle]>([
    ['large', { fontFamily: 'InterBold', fontSize: 32 }],
    ['medium', { fontFamily: 'InterSemiBold', fontSize: 24 }],
    ['small', { fontFamily: 'InterSemiBold', fontSize: 20 }],
  ])('%s', (size, expected) => {
    expect(getHeadingStyles(size)).toEqual(expected);
    renderWithConfig(<Heading size={size}>title</Heading>);
    // Unlike toMatchObject, toEqual rejects further defined keys, so this also pins that a heading
    // sets no line height or weight.
    expect(flat('title')).toEqual({ color: '#1B1B1B', ...expected });
  });

  // The colour prop is a switch and not a colour value: '#FF0000' ends in the theme's text colour
  // just as undefined does.
  it.each([
    ['light', '#FFFFFF'],
    ['dark', '#1B1B1B'],
    ['#FF0000', '#1B1B1B'],
    [undefined, '#1B1B1B'],
  ])('colour %s draws %s', (color, expected) => {
    renderWithConfig(
      <Heading size="small" color={color}>
        title
      </Heading>,
    );
    expect(flat('title').color).toBe(expected);
  });

  it('limits how far the text-size setting grows a large heading; a caller may set its own', () => {
    renderWithConfig(
      <>
        <Heading size="large">large</Heading>
        <Heading size="medium">medium</Heading>
        <Heading size="large" maxFontSizeMultiplier={1}>
          figure
        </Heading>
      </>,
    );
    const limit = (text: string) => screen.getByText(text).props.maxFontSizeMultiplier;
    // The third heading is large too, but its own 1 replaces 1.2 because the caller's props are
    // spread after the computed limit.
    expect([limit('large'), limit('medium'), limit('figure')]).toEqual([1.2, undefined, 1]);
  });

  it('is a heading for screen readers only when given its place in the outline', () => {
    renderWithConfig(
      <>
        <Heading size="large" level={1}>
          page
        </Heading>
        <Heading size="small">label</Heading>
      </>,
    );
    expect(screen.getByRole('header', { name: 'page' })).toBeTruthy();
    // Without a level no role props are spread, so the property is missing altogether.
    expect(screen.getByText('label').props.accessibilityRole).toBeUndefined();
  });

  it("applies the caller's style over its own", () => {
    renderWithConfig(
      <Heading size="large" style={[{ fontSize: 40 }, { color: 'red' }]}>
        title
      </Heading>,
    );
    // Flattening replaces 32 with 40 and the theme colour with red; the family, which the caller
    // leaves alone, stays.
    expect(flat('title')).toMatchObject({ fontFamily: 'InterBold', fontSize: 40, color: 'red' });
  });

  it('fails for an unsupported size', () => {
    // React logs errors thrown while rendering, so the mock keeps the expected failure out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => getHeadingStyles('huge' as HeadingSize)).toThrow('Unsupported heading size');
    expect(() => renderWithConfig(<Heading size={'huge' as HeadingSize}>x</Heading>)).toThrow(
      'Unsupported heading size',
    );
    expect(() => getHeadingStyles('toString' as HeadingSize)).toThrow('Unsupported heading size');
  });
});

describe('ThemedText and View', () => {
  it('passes other inputs on to the platform element', () => {
    renderWithConfig(
      <ThemedText numberOfLines={2} testID="t" style={{ color: 'blue' }}>
        passed
      </ThemedText>,
    );
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
    expect(flat('passed').color).toBe('blue');
  });

  it('puts View on the page background, replaceable by the caller', () => {
    renderWithConfig(
      <>
        <View testID="plain" />
        <View testID="clear" style={{ backgroundColor: 'transparent' }} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('plain').props.style).backgroundColor).toBe(
      '#FFFFFF',
    );
    expect(StyleSheet.flatten(screen.getByTestId('clear').props.style).backgroundColor).toBe(
      'transparent',
    );
  });
});

it('line height is 1.4 times the font size', () => {
  // map also passes the index and the array, which the one-parameter function ignores. These
  // results match exactly; 13.5 is compared with a tolerance for rounding.
  expect([16, 14, 12, 20].map(getLineHeightFromFontSize)).toEqual([22.4, 19.6, 16.8, 28]);
  expect(getLineHeightFromFontSize(13.5)).toBeCloseTo(18.9);
});
