/*
 * Checks that the footer and the summary's button bar add the phone's bottom inset to their own
 * spacing. Each case mounts one of them inside a fixed set of insets, finds an element in the bar
 * and climbs to the bordered box around it. The expected sizes are written as base plus inset, so
 * both parts stay readable.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { renderRoutes } from '../../../testing/renderRoutes';
import { contentState } from '../../../testing/state';
import { Footer } from '../Footer';
import { SummaryScreen } from '../SummaryScreen';

// A phone drawn edge to edge: the system's navigation bar or home indicator takes the bottom 34.
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/** The nearest box around `node` with a border: the bar it sits in. */
function barAround(node: ReactTestInstance) {
  // Climbs from the element through its parents and stops at the first border of width 1. Changing
  // a bar's border width would break this lookup, not just its look.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.borderWidth === 1) return style;
  }
  // Fails with a clear message instead of handing undefined to the size check.
  throw new Error('no bar around the element');
}

describe('bottom bars on a phone with a bottom inset', () => {
  it.each([
    [
      'the question flow footer keeps its arrows above the inset',
      <Footer key="footer" onBackPress={() => {}} onNextPress={() => {}} middleComponent={null} />,
      () => barAround(screen.getByRole('button', { name: 'Next question' })),
      { paddingTop: 16, paddingBottom: 16 + 34, height: 88 + 34 },
    ],
    [
      "the summary's buttons sit above the inset",
      <SummaryScreen key="summary" buttons={<Text>Done</Text>} />,
      () => barAround(screen.getByText('Done')),
      { paddingBottom: 20 + 34 },
    ],
  ])('%s', (_case, ui, bar, expected) => {
    // The provider sits inside the route, closest to the bar, so its values win over insets
    // provided further up.
    renderRoutes(
      {
        'screen/index': () => (
          <SafeAreaInsetsContext.Provider value={INSETS}>{ui}</SafeAreaInsetsContext.Provider>
        ),
      },
      { state: contentState() },
    );
    act(() => router.push('/screen'));
    // bar is a function because its element exists only after the push. The footer must read 16 +
    // 34 = 50 below and 88 + 34 = 122 high, the summary bar 20 + 34 = 54 below.
    expect(bar()).toMatchObject(expected);
  });
});
