import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon as NativeIcon } from './Icon';
import { Icon, ICON_NAMES, type IconName } from './Icon.web';

// React Native Web's element factory, as plain host elements the test renderer can show.
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return Object.assign(Object.create(actual) as object, {
    unstable_createElement: (tag: string, props: object) => createElement(tag, props),
  });
});

type Node = ReactTestRendererJSON;

const childrenOf = (node: Node) =>
  (node.children ?? []).filter((child): child is Node => typeof child === 'object');

/** The kinds of shape drawn, in order, looking through the phone's groups. */
function shapeKinds(node: Node): string[] {
  return childrenOf(node).flatMap((child) => {
    const kind = String(child.type)
      .toLowerCase()
      .replace(/^rnsvg/, '');
    return kind === 'group' ? shapeKinds(child) : [kind];
  });
}

/** Every fill and stroke colour drawn in the tree. */
function paints(node: Node): string[] {
  const own = ['fill', 'stroke']
    .map((key) => node.props[key] as unknown)
    .filter((value): value is string => typeof value === 'string' && value !== 'none');
  return [...own, ...childrenOf(node).flatMap(paints)];
}

function drawn(name: IconName, color?: string) {
  render(<Icon name={name} color={color} testID="icon" />);
  return screen.toJSON() as Node;
}

describe('Icon on the web', () => {
  it.each(ICON_NAMES)('%s: a given colour paints every stroke and fill', (name) => {
    expect([...new Set(paints(drawn(name, '#123456')))]).toEqual(['#123456']);
  });

  it.each(ICON_NAMES)('%s: draws the shapes the phone draws, in its order', (name) => {
    const web = shapeKinds(drawn(name));
    render(<NativeIcon name={name} />);
    const phone = shapeKinds(screen.toJSON() as Node);
    expect(web.length).toBeGreaterThan(0);
    expect(web).toEqual(phone);
  });

  it('keeps its own colours without a colour', () => {
    const check = new Set(paints(drawn('check')));
    const x = new Set(paints(drawn('x')));
    expect(check.size).toBe(1);
    expect(x.size).toBe(1);
    expect([...check][0]).not.toEqual([...x][0]);
    expect(new Set(paints(drawn('star'))).size).toBe(2);
  });

  it('draws the picture size by size, hidden from assistive technology', () => {
    const svg = drawn('bell');
    render(<Icon name="bell" size={31} testID="icon" />);
    const sized = screen.toJSON() as Node;
    expect(svg.type).toBe('svg');
    expect(sized.props).toMatchObject({ width: 31, height: 31, viewBox: '0 0 24 24' });
    expect(sized.props['aria-hidden']).toBe('true');
  });

  it('names the picture when given a label', () => {
    render(<Icon name="flag" accessibilityLabel="Flagged" />);
    expect(screen.getByLabelText('Flagged').props.role).toBe('img');
  });
});
