/*
 * Tests the native accordion under fake timers, reading its height and rotation from the animated
 * styles as time is moved forward by hand. Jest performs no layout, so the tests send the body's
 * layout events themselves; without one the measured height stays 0 and an open accordion would
 * show nothing. A usual test renders, presses the title, lets the animation settle and then
 * compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithConfig } from '../testing';
import { Accordion } from './Accordion';
import { Icon } from './Icon';

/**
 * The accordion reads only the height; the other numbers just fill out the event's shape.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as LayoutChangeEvent;

/**
 * The test ID is on the clipping box, not on the hidden body inside it, so this lookup also works
 * while the accordion is closed.
 */
const bodyHeight = () => getAnimatedStyle(screen.getByTestId('accordion-body')).height;
const rotation = () => getAnimatedStyle(screen.getByTestId('accordion-chevron')).transform;
/**
 * One second is well past the 300 ms the timing animation takes, so styles read afterwards are end
 * values.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

function renderAccordion(measured = 120) {
  renderWithConfig(
    <Accordion title="More information" color="correctDark">
      <RNText>Body text</RNText>
    </Accordion>,
  );
  // A closed body is hidden from assistive technology, and queries skip it unless told otherwise.
  // fireEvent climbs from this element to the nearest onLayout handler, which is the body's.
  const body = screen.getByText('Body text', { includeHiddenElements: true }).parent;
  if (!body) throw new Error('no body');
  fireEvent(body, 'layout', layout(measured));
  return { grow: (height: number) => fireEvent(body, 'layout', layout(height)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('unrolls the measured body when opened and rolls it back when closed', () => {
    renderAccordion(120);
    const title = screen.getByRole('button', { name: 'More information' });
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });
    expect(bodyHeight()).toBe(0);
    expect(rotation()).toEqual([{ rotate: '0deg' }]);

    fireEvent.press(title);
    settle();
    expect(title.props.accessibilityState).toMatchObject({ expanded: true });
    // The height is progress times measured height: 0 × 120 while closed, 1 × 120 once open.
    expect(bodyHeight()).toBe(120);
    expect(rotation()).toEqual([{ rotate: '180deg' }]);

    fireEvent.press(title);
    settle();
    expect(title.props.accessibilityState).toMatchObject({ expanded: false });
    expect(bodyHeight()).toBe(0);
    expect(rotation()).toEqual([{ rotate: '0deg' }]);
  });

  it('animates rather than jumping', () => {
    renderAccordion(200);
    fireEvent.press(screen.getByRole('button'));
    // 100 ms falls inside the 300 ms animation, so the height must lie strictly between 0 and 200.
    // A jump would already give 200.
    act(() => jest.advanceTimersByTime(100));
    const midway = bodyHeight() as number;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(200);
  });

  it('lays the body out while closed, hidden from assistive technology', () => {
    renderAccordion();
    expect(screen.queryByText('Body text')).toBeNull();
    expect(screen.getByText('Body text', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Body text')).toBeTruthy();
  });

  it('keeps a body that grows while open fully visible', () => {
    const { grow } = renderAccordion(100);
    fireEvent.press(screen.getByRole('button'));
    settle();
    // No second press is needed: progress is already 1, so the new measurement alone takes the
    // height from 100 to 180.
    grow(180);
    settle();
    expect(bodyHeight()).toBe(180);
  });

  it('colours the title and chevron with the named theme token', () => {
    renderAccordion();
    expect(StyleSheet.flatten(screen.getByText('More information').props.style)).toMatchObject({
      color: '#005E2D',
      fontFamily: 'InterSemiBold',
      fontSize: 16,
      marginRight: 8,
    });
    // toEqual compares the full set of props, so passing another defined prop to Icon fails this
    // test too.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual({
      name: 'chevron',
      size: 16,
      color: '#005E2D',
    });
  });

  it('shows a custom title in place of the title text', () => {
    renderWithConfig(
      <Accordion customTitleComponent={<RNText>Custom</RNText>}>
        <RNText>Body</RNText>
      </Accordion>,
    );
    // Without a title there is no explicit label, so the button takes its name from the custom
    // content.
    expect(screen.getByRole('button', { name: 'Custom' })).toBeTruthy();
  });

  it('fails without a title or a custom title', () => {
    // React reports errors thrown while rendering through console.error; the mock keeps the
    // expected one out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderWithConfig(<Accordion>body</Accordion>)).toThrow(
      'Missing title or customTitleComponentProp',
    );
  });
});
