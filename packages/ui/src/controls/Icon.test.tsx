import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Icon, ICON_NAMES, type IconName } from './Icon';

/** Every fill and stroke colour drawn in the tree, as processed colour numbers. */
function paints(node: ReactTestRendererJSON): unknown[] {
  const own = ['fill', 'stroke']
    .map((key) => node.props[key] as unknown)
    .map((value) => {
      if (typeof value === 'string') return value === 'none' ? undefined : processColor(value);
      if (value && typeof value === 'object' && 'payload' in value) return value.payload;
      return undefined;
    })
    .filter((value) => value !== undefined);
  const children = (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child === 'object',
  );
  return [...own, ...children.flatMap(paints)];
}

function renderPaints(name: IconName, color?: string) {
  render(<Icon name={name} color={color} testID="icon" />);
  return paints(screen.toJSON() as ReactTestRendererJSON);
}

describe('Icon', () => {
  it.each(ICON_NAMES)('%s: a given colour paints every stroke and fill', (name) => {
    expect([...new Set(renderPaints(name, '#123456'))]).toEqual([processColor('#123456')]);
  });

  it('keeps its own colours without a colour', () => {
    // A right and a wrong answer stay apart by colour wherever their marks are drawn.
    const check = new Set(renderPaints('check'));
    const x = new Set(renderPaints('x'));
    expect(check.size).toBe(1);
    expect(x.size).toBe(1);
    expect([...check][0]).not.toEqual([...x][0]);
    expect(new Set(renderPaints('star')).size).toBe(2);
  });

  it.each([
    ['practice', 'practiceActive', 'practiceInactive'],
    ['test', 'testActive', 'testInactive'],
    ['study', 'studyActive', 'studyInactive'],
    ['review', 'reviewActive', 'reviewInactive'],
  ] as const)('%s tab: focused and unfocused forms differ beyond colour', (_, on, off) => {
    const shape = (name: IconName) => {
      render(<Icon name={name} color="#ffffff" />);
      const root = screen.toJSON() as ReactTestRendererJSON;
      return JSON.stringify(root);
    };
    expect(shape(on)).not.toEqual(shape(off));
  });

  it('draws the picture size by size', () => {
    render(<Icon name="bell" size={31} testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props).toMatchObject({ width: 31, height: 31 });
  });

  it('draws an empty square for an unknown name', () => {
    render(<Icon name={'nope' as IconName} size={18} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon.props.style).toEqual({ width: 18, height: 18 });
    expect(icon.children).toHaveLength(0);
  });
});
