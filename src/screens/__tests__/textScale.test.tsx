import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, type TextStyle } from 'react-native';

import { newCard } from '../../lib/memory';
import { initialProgressState } from '../../state/slices/progress';
import { renderApp } from '../../testing/appRoutes';
import { contentState } from '../../testing/state';

// The phone's text-size setting scales every text unless it carries a limit; the large figures
// carry one, as they already fill their row.

// Host components are named by strings at run time: 'Text', 'View'.
const hostType = (node: ReactTestInstance): unknown => node.type;

/** Host texts under `root`, outermost only: a nested text takes its outer text's limit. */
function outerTexts(root: ReactTestInstance): ReactTestInstance[] {
  return root
    .findAll((node) => hostType(node) === 'Text')
    .filter((text) => {
      for (let up = text.parent; up && up !== root; up = up.parent) {
        if (hostType(up) === 'Text') return false;
      }
      return true;
    });
}

const styleOf = (text: ReactTestInstance) => StyleSheet.flatten(text.props.style) as TextStyle;
const limitOf = (text: ReactTestInstance) => text.props.maxFontSizeMultiplier as number | undefined;
const contentOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(contentOf).join('');
const describeText = (text: ReactTestInstance) => `"${contentOf(text)}" (limit ${limitOf(text)})`;

describe('text-size limits', () => {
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
