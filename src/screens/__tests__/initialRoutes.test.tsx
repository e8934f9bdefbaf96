import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { onboardingRouteSettings } from '../onboarding/onboardingRouteSettings';
import { unstable_settings } from '../RootLayout';

type State = { routes: { name: string; state?: State }[] };

const stack = () => <Stack screenOptions={{ headerShown: false }} />;
const text = (label: string) =>
  function StandIn() {
    return <Text>{label}</Text>;
  };

// The app's stacks with stand-in screens: the route settings are the app's own.
const ROUTES = {
  _layout: { default: stack, unstable_settings },
  '(tabs)/_layout': stack,
  '(tabs)/index': text('Practice'),
  'settings/_layout': stack,
  'settings/index': text('Settings'),
  'onboarding/_layout': { default: stack, unstable_settings: onboardingRouteSettings },
  'onboarding/index': text('Welcome'),
  'onboarding/test-date': text('Test date'),
};

/** The route names of each stack on the way to the focused screen, from the root down. */
function stacks(state: State | undefined): string[][] {
  const out: string[][] = [];
  for (let level = state; level; level = level.routes[level.routes.length - 1].state) {
    out.push(level.routes.map((route) => route.name));
  }
  return out;
}

describe('a screen opened at start', () => {
  it.each([
    ['/', [['(tabs)'], ['index']]],
    ['/settings', [['(tabs)', 'settings'], ['index']]],
    [
      '/onboarding/test-date',
      [
        ['(tabs)', 'onboarding'],
        ['index', 'test-date'],
      ],
    ],
    ['/onboarding', [['(tabs)', 'onboarding'], ['index']]],
  ])('%s sits on the initial routes of its stacks', (initialUrl, expected) => {
    // A page's first localeCompare sets up the browser's collator, a cost of the web start;
    // the route lookup (a layout and its index share a pattern) must not need one.
    const localeCompare = jest.spyOn(String.prototype, 'localeCompare');
    try {
      const router = renderRouter(ROUTES, { initialUrl });
      // The first level is the router's own, holding the root layout.
      expect(stacks(router.getRouterState() as State | undefined).slice(1)).toEqual(expected);
      expect(localeCompare).not.toHaveBeenCalled();
    } finally {
      localeCompare.mockRestore();
    }
  });
});
