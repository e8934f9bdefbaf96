import { COLORS, TEXT_SCALE_LIMIT } from '@kvex/ui';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { PracticeScreen, StudyScreen } from '..';
import { newCard } from '../../lib/memory';
import { initialProgressState } from '../../state/slices/progress';
import { renderApp } from '../../testing/appRoutes';
import { renderRoutes } from '../../testing/renderRoutes';
import { contentState } from '../../testing/state';
import { TabsLayout } from '../tabs';

// The phone's text-size setting scales every text unless it carries a limit. A hero's picture
// keeps its height, so a light text on it that grows without one runs onto the light page.

/**
 * Host texts under `root`, outermost only (a nested text takes its outer text's limit); with
 * `onRootOnly`, only those drawn straight on the root's background, not inside a box with a colour
 * or gradient of its own.
 */
// Host components are named by strings at run time: 'Text', 'View'.
const hostType = (node: ReactTestInstance): unknown => node.type;

function outerTexts(root: ReactTestInstance, onRootOnly = false): ReactTestInstance[] {
  return root
    .findAll((node) => hostType(node) === 'Text')
    .filter((text) => {
      for (let up = text.parent; up && up !== root; up = up.parent) {
        if (hostType(up) === 'Text') return false;
        const style = StyleSheet.flatten(up.props.style) as ViewStyle | undefined;
        const ownBackground = Boolean(style?.backgroundColor) || Array.isArray(up.props.colors);
        if (onRootOnly && typeof hostType(up) === 'string' && ownBackground) return false;
      }
      return true;
    });
}

const styleOf = (text: ReactTestInstance) => StyleSheet.flatten(text.props.style) as TextStyle;
const limitOf = (text: ReactTestInstance) => text.props.maxFontSizeMultiplier as number | undefined;
const contentOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(contentOf).join('');
const describeText = (text: ReactTestInstance) => `"${contentOf(text)}" (limit ${limitOf(text)})`;

function tabs(initialUrl: string) {
  renderRoutes(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': PracticeScreen,
      '(tabs)/study': StudyScreen,
      '(tabs)/test': () => <Text>Test tab</Text>,
      '(tabs)/review': () => <Text>Review tab</Text>,
    },
    { initialUrl, state: contentState({ user: { testDate: '2099-01-01' } }) },
  );
}

describe('texts keep to their scale limits', () => {
  it.each([
    ['the Practice tab', '/'],
    ['the Study tab', '/study'],
  ])('every light text on the hero picture of %s has a limit', (_name, url) => {
    tabs(url);
    const light = outerTexts(screen.getByTestId('hero'), true).filter(
      (text) => styleOf(text).color === COLORS.white,
    );
    // The headings, the intro or the days-until line: more than the one heading.
    expect(light.length).toBeGreaterThan(1);
    const unlimited = light.filter((text) => {
      const limit = limitOf(text);
      return limit === undefined || limit < 1 || limit > TEXT_SCALE_LIMIT.onPicture;
    });
    expect(unlimited.map(describeText)).toEqual([]);
  });

  it.each([
    ['the Review tab', '/review'],
    ['the progress page', '/progress'],
  ])('the large figures of %s keep their size', (_name, url) => {
    const base = contentState();
    const [first] = base.questions!.allQuestions!;
    const memory = {
      [first.id]: { seen: 1, correct: 1, firstCorrect: true, lastAnsweredAt: 0, card: newCard(0) },
    };
    // One answer, so the progress page shows its predicted score.
    renderApp(url, { ...base, progress: { ...initialProgressState, memory } });
    const figures = outerTexts(screen.root).filter((text) => (styleOf(text).fontSize ?? 0) >= 56);
    expect(figures.length).toBeGreaterThan(0);
    expect(figures.filter((text) => limitOf(text) !== 1).map(describeText)).toEqual([]);
  });
});
