/*
 * Exercises the tab bar at two levels. The first group mounts `TabsLayout` in an in-memory router,
 * so a press runs through real navigation and shows up in the path, the selected tab and the
 * icons. The second draws `TabBar` alone with hand-built props and a recorded `navigation` object,
 * which lets it check the exact events and force a cancelled press. The small query helpers read
 * the global `screen`, so a test has to render before calling them.
 */
import { Icon, type IconName } from '@kvex/ui';
import type { BottomTabBarProps } from 'expo-router/tabs';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { TabBar } from '../TabBar';
import { TabsLayout } from '../TabsLayout';
import { PracticeScreen, ReviewScreen, StudyScreen } from '../__testing__/tabScreens';

/**
 * Its count lives only in the mounted component, so a remount would bring it back to 0. That makes
 * "pressed 2" proof that the same instance survived a tab press.
 */
function CounterScreen() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>pressed {count}</Text>
    </Pressable>
  );
}

/**
 * The Test tab gets the counter in place of its real screen. Tests that start at `/test` find it
 * with `getByRole('button')`, which throws on more than one match, so no second button may be
 * visible there.
 */
function renderTabs(initialUrl = '/') {
  return renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': PracticeScreen,
      '(tabs)/test': CounterScreen,
      '(tabs)/study': StudyScreen,
      '(tabs)/review': ReviewScreen,
    },
    { initialUrl },
  );
}

/**
 * Throws when no tab is found, so a loop over the result cannot pass by being empty.
 */
const tabs = () => screen.getAllByRole('tab');
const selected = () =>
  tabs()
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
/**
 * Screens may draw icons of their own, so only names holding one of the two words are kept. The
 * match is case-sensitive: "testInactive" does not contain "Active", which is why both words are
 * needed.
 */
const iconsShown = () =>
  screen
    .UNSAFE_getAllByType(Icon)
    .map((icon) => icon.props.name as IconName)
    .filter((name) => /Active|Inactive/.test(name));

describe('TabsLayout', () => {
  it('lays out Practice, Test, Study and Review from left to right', () => {
    renderTabs();
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Practice',
      'Test',
      'Study',
      'Review',
    ]);
    expect(selected()).toEqual(['Practice']);
  });

  it('draws the focused icon for the focused tab only, in the focused colours', () => {
    renderTabs();
    expect(iconsShown()).toEqual([
      'practiceActive',
      'testInactive',
      'studyInactive',
      'reviewInactive',
    ]);
    const colours = screen
      .UNSAFE_getAllByType(Icon)
      .filter((icon) => /Active|Inactive/.test(icon.props.name))
      .map((icon) => [icon.props.size, icon.props.color]);
    expect(colours).toEqual([
      [24, '#FFFFFF'],
      [24, '#C2C2C2'],
      [24, '#C2C2C2'],
      [24, '#C2C2C2'],
    ]);
    // Text hidden from accessibility is skipped by the query unless it is asked for. The style is
    // flattened so that nested style arrays compare as one object.
    const label = (name: string) =>
      StyleSheet.flatten(screen.getByText(name, { includeHiddenElements: true }).props.style);
    expect(label('Test')).toMatchObject({
      color: '#C2C2C2',
      fontSize: 12,
      fontFamily: 'InterSemiBold',
      lineHeight: 16.8,
    });
  });

  it('switches to a tab that is not focused', () => {
    const router = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Study' }));
    expect(router.getPathname()).toBe('/study');
    expect(selected()).toEqual(['Study']);
    expect(iconsShown()).toEqual([
      'practiceInactive',
      'testInactive',
      'studyActive',
      'reviewInactive',
    ]);
  });

  it('changes nothing when the focused tab is pressed', () => {
    const router = renderTabs('/test');
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Taken as text, so the later comparison covers the whole navigation state, including route
    // keys and parameters, and not just the path.
    const before = JSON.stringify(router.getRouterState());

    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));

    expect(JSON.stringify(router.getRouterState())).toBe(before);
    expect(router.getPathname()).toBe('/test');
    expect(screen.getByText('pressed 2')).toBeTruthy();
  });

  it('keeps a visited tab as it was when coming back to it', () => {
    renderTabs('/test');
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('tab', { name: 'Review' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    expect(screen.getByText('pressed 1')).toBeTruthy();
  });
});

describe('TabBar', () => {
  // Keys differ from names so the tests can tell which one the bar passes on. The second route
  // carries parameters and the third has no title, for the tests of those cases.
  const routes = [
    { key: 'index-1', name: 'index', params: undefined },
    { key: 'test-2', name: 'test', params: { from: 'bar' } },
    { key: 'extra-3', name: 'extra', params: undefined },
  ];

  // Index 0 is focused, so Practice is the focused tab. `emit` returns an object with
  // `defaultPrevented`, the answer the bar gets after listeners ran; `cancel` sets it to true as
  // if one had prevented the default.
  function renderBar({ bottomInset = 0, cancel = false } = {}) {
    const navigation = {
      emit: jest.fn(() => ({ defaultPrevented: cancel })),
      navigate: jest.fn(),
    };
    const props = {
      state: { key: 'tabs', index: 0, routes, routeNames: routes.map((r) => r.name), type: 'tab' },
      descriptors: {
        'index-1': { options: { title: 'Practice' } },
        'test-2': { options: { title: 'Test' } },
        'extra-3': { options: {} },
      },
      navigation,
      insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
    } as unknown as BottomTabBarProps;
    renderRouter({ index: () => <TabBar {...props} /> });
    return navigation;
  }

  it('labels a tab without a title by its route name', () => {
    renderBar();
    expect(tabs().map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Practice',
      'Test',
      'extra',
    ]);
  });

  // The inset is added to a base of 8: 0 + 8 = 8 and 34 + 8 = 42. The top padding stays 8 in both
  // cases.
  it.each([
    [0, 8],
    [34, 42],
  ])('with a bottom inset of %d the cells keep %d below the label', (bottomInset, padding) => {
    renderBar({ bottomInset });
    for (const tab of tabs()) {
      expect(StyleSheet.flatten(tab.props.style)).toMatchObject({
        paddingTop: 8,
        paddingBottom: padding,
        backgroundColor: '#1B1B1B',
      });
    }
  });

  it('sends a cancellable tabPress and navigates with the route parameters', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'test-2',
      canPreventDefault: true,
    });
    // Navigation goes by route name, while the event above is aimed at the route's key.
    expect(navigation.navigate).toHaveBeenCalledWith('test', { from: 'bar' });
  });

  it('stays put when a listener cancels the press', () => {
    const navigation = renderBar({ cancel: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Nothing cancels the press here, so it is the focus alone that must hold back `navigate`.
  it('only reports the press of the focused tab', () => {
    const navigation = renderBar();
    fireEvent.press(screen.getByRole('tab', { name: 'Practice' }));
    expect(navigation.emit).toHaveBeenCalledWith(expect.objectContaining({ type: 'tabPress' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('sends tabLongPress on a long press and nothing else', () => {
    const navigation = renderBar();
    fireEvent(screen.getByRole('tab', { name: 'Test' }), 'longPress');
    // The expected event has no `canPreventDefault`, unlike the one for a normal press.
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'test-2' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
