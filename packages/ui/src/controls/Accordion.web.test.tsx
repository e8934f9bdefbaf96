/*
 * Tests the web accordion by comparing a snapshot of what it renders with the expected closed or
 * open state. Height and rotation come from plain styles that change with React state, so no
 * timers need to be advanced. Layout events are sent by hand, since Jest performs no layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { renderWithConfig } from '../testing';
import { Accordion } from './Accordion.web';

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

// The web form leaves the easing to CSS: what it renders is each state's end point.
const drawn = () => ({
  expanded: screen.getByRole('button').props.accessibilityState.expanded as boolean,
  height: StyleSheet.flatten(screen.getByTestId('accordion-body').props.style).height as number,
  rotate: StyleSheet.flatten(screen.getByTestId('accordion-chevron').props.style).transform,
  announced: screen.queryByText('Body text') !== null,
});

/**
 * Returns a function that reports a body height. Nothing is measured until the test calls it, and
 * it can be called again to mimic growth.
 */
function renderAccordion() {
  renderWithConfig(
    <Accordion title="More information" color="correctDark">
      <RNText>Body text</RNText>
    </Accordion>,
  );
  const body = screen.getByText('Body text', { includeHiddenElements: true }).parent;
  if (!body) throw new Error('no body');
  return (height: number) => fireEvent(body, 'layout', layout(height));
}

const toggle = () => fireEvent.press(screen.getByRole('button', { name: 'More information' }));
const closed = { expanded: false, height: 0, rotate: [{ rotate: '0deg' }], announced: false };
const open = (height: number) => ({
  expanded: true,
  height,
  rotate: [{ rotate: '180deg' }],
  announced: true,
});

describe('Accordion on the web', () => {
  // Each row lists the presses to make after a measurement of 120. Two presses must give exactly
  // the first state again.
  it.each([
    ['closed at first', [], closed],
    ['opened: the measured body', [toggle], open(120)],
    ['opened and closed again', [toggle, toggle], closed],
  ])('%s', (_state, steps, expected) => {
    renderAccordion()(120);
    steps.forEach((step) => step());
    expect(drawn()).toEqual(expected);
  });

  it('follows a body that grows while open', () => {
    const measure = renderAccordion();
    measure(100);
    toggle();
    // The second measurement arrives without another press, so the open height must move from 100
    // to 180 by itself.
    measure(180);
    expect(drawn()).toEqual(open(180));
  });
});
