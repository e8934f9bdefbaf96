import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList as RNFlatList, ScrollView as RNScrollView, StyleSheet, Text } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithConfig, TEST_CONFIG } from '../testing';
import { MaxWidthContainer } from './MaxWidthContainer';
import { QuestionBanner } from './QuestionBanner';
import { FlatList, ScrollView } from './ScrollView';

const flat = (node: { props: { style?: unknown } } | null | undefined) =>
  StyleSheet.flatten(node?.props.style as never) ?? {};

describe('MaxWidthContainer', () => {
  it.each([
    [false, { width: '100%', alignItems: 'center' }, { width: '100%', maxWidth: 500, padding: 3 }],
    [true, { flexGrow: 1 }, { maxWidth: 500, flexGrow: 1, padding: 3 }],
  ])('fillHeight %s', (fillHeight, outer, inner) => {
    renderWithConfig(
      <MaxWidthContainer fillHeight={fillHeight} style={{ padding: 3 }}>
        <Text>inside</Text>
      </MaxWidthContainer>,
    );
    const outerBox = screen.toJSON() as ReactTestRendererJSON;
    const innerBox = outerBox.children?.[0] as ReactTestRendererJSON;
    expect(flat(innerBox)).toMatchObject(inner);
    expect(flat(outerBox)).toMatchObject(outer);
    if (!fillHeight) expect(flat(outerBox)).not.toHaveProperty('flexGrow');
  });
});

describe('ScrollView and FlatList', () => {
  it.each([
    ['the page background by default', undefined, '#FFFFFF'],
    ['the given bottom colour', '#F8F8F8', '#F8F8F8'],
  ])('ScrollView takes %s', (_, bottomBgColor, expected) => {
    renderWithConfig(
      <ScrollView bottomBgColor={bottomBgColor} style={{ backgroundColor: 'red', padding: 2 }}>
        <Text>row</Text>
      </ScrollView>,
    );
    expect(flat(screen.UNSAFE_getByType(RNScrollView))).toEqual({
      backgroundColor: expected,
      padding: 2,
    });
    expect(screen.getByText('row')).toBeTruthy();
  });

  it('FlatList passes the list inputs on and keeps the header at the top', () => {
    const onEndReached = jest.fn();
    renderWithConfig(
      <FlatList
        data={['a', 'b']}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text>item {item}</Text>}
        ListHeaderComponent={<Text>header</Text>}
        nestedScrollEnabled
        onEndReached={onEndReached}
        bottomBgColor="#F8F8F8"
        style={{ margin: 1 }}
      />,
    );
    const list = screen.UNSAFE_getByType(RNFlatList);
    expect(list.props).toMatchObject({ nestedScrollEnabled: true, onEndReached });
    expect(flat(list)).toEqual({ margin: 1, backgroundColor: '#F8F8F8' });
    const texts = screen.getAllByText(/header|item/).map((node) => node.props.children);
    expect(texts).toEqual(['header', ['item ', 'a'], ['item ', 'b']]);
  });
});

describe('QuestionBanner', () => {
  it('shows title, text and a primary button on the subtle gradient', () => {
    const onPress = jest.fn();
    renderWithConfig(
      <QuestionBanner
        title="Daily practice"
        text="Ten questions from every topic."
        buttonText="Start practicing"
        onPress={onPress}
        containerStyles={{ marginTop: 0 }}
      />,
    );
    expect(flat(screen.getByText('Daily practice'))).toMatchObject({
      fontSize: 24,
      marginBottom: 16,
    });
    expect(flat(screen.getByText('Ten questions from every topic.'))).toMatchObject({
      fontSize: 16,
      marginBottom: 16,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    const panel = screen.UNSAFE_getAllByType(LinearGradient)[0];
    expect(panel.props).toMatchObject({
      colors: ['#E2E7F2', '#CFE6E9'],
      start: { x: 0, y: 0 },
      end: { x: 1.2, y: 0 },
    });
    expect(flat(panel)).toMatchObject({
      marginTop: 0,
      borderWidth: 1,
      borderColor: '#DEDEDE',
      borderRadius: 12,
      paddingVertical: 16,
      paddingHorizontal: 20,
    });
  });

  it('leaves the title out when none is given and turns white without a configuration', () => {
    renderWithConfig(<QuestionBanner text="Body" buttonText="Go" />, null);
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Body', 'Go']);
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['white', 'white']);
  });

  it('uses the configured colours when present', () => {
    const config = { ...TEST_CONFIG, theme: { ...TEST_CONFIG.theme, gradientSubtleDark: '#000' } };
    renderWithConfig(<QuestionBanner text="Body" buttonText="Go" />, config);
    expect(screen.UNSAFE_getAllByType(LinearGradient)[0].props.colors).toEqual(['#E2E7F2', '#000']);
  });
});
