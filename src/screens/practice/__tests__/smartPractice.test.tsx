/*
 * Checks the practice sets offered by the home cards and what an answer leaves in the memory. Most
 * tests seed or build up progress, read the card's text, start the set and compare the question
 * ids in the store with the expected ones. The card's wording is also tested directly, as it
 * depends on two counts alone. The last group answers one question and compares the stored card
 * with one rated by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUESTIONS } from '../../../content';
import { newCard, reviewCard } from '../../../lib/memory';
import type { StoreState } from '../../../state';
import { initialProgressState, seedMemory } from '../../../state/slices/progress';
import { contentState } from '../../../testing/state';
import { renderRoutes } from '../../../testing/renderRoutes';
import { TabsLayout } from '../../tabs';
import {
  PracticeQuestionScreen,
  PracticeQuestionsLayout,
  PracticeScreen,
  PracticeSummaryScreen,
} from '..';
import { getSmartPracticeText } from '../smartPracticePicks';

/**
 * The state has no default here, because what each test seeds decides what is due, new or starred.
 */
function renderPractice(state: Partial<StoreState>) {
  const flow = renderRoutes(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': PracticeScreen,
      '(tabs)/test': () => <Text>Test tab</Text>,
      '(tabs)/study': () => <Text>Study tab</Text>,
      '(tabs)/review': () => <Text>Review tab</Text>,
      'practice/questions/_layout': PracticeQuestionsLayout,
      'practice/questions/[questionIdx]': PracticeQuestionScreen,
      'practice/summary': PracticeSummaryScreen,
      'settings/index': () => <Text>Settings</Text>,
    },
    { state },
  );
  // Reads the store at each call, so the ids are those of the set started last.
  const currentIds = () => flow.store.getState().questions.currentQuestions.map((q) => q.id);
  return { ...flow, currentIds };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A candidate who missed `missed` long enough ago for them all to be due, and knows `known`. */
function withMemory(missed: string[], known: string[] = []) {
  // Two days back is far enough for the missed questions to be due again, while those answered
  // right are not yet: the first test seeds 10 and 20 of them and expects 10 due.
  const at = Date.now() - 2 * 86400000;
  return {
    ...contentState(),
    progress: seedMemory(initialProgressState, {
      questionsAnswered: [...missed, ...known],
      missedQuestions: missed,
      at,
    }),
  };
}

describe('Smart practice', () => {
  it('opens a practice set of the due questions', () => {
    const due = QUESTIONS.slice(20, 30).map((q) => q.id);
    const known = QUESTIONS.slice(0, 20).map((q) => q.id);
    const { currentIds, getPathname, store } = renderPractice(withMemory(due, known));
    expect(screen.getByText('10 questions due for review')).toBeTruthy();

    press('Start smart practice');

    expect(getPathname()).toBe('/practice/questions/0');
    // Compared as sorted copies, since only the members of the set matter here and not their
    // order.
    expect([...currentIds()].sort()).toEqual([...due].sort());
    // The count hangs on the path of the first question, so a start from this card is counted like
    // one from the banner.
    expect(store.getState().user.startedPracticeFlowCount).toBe(1);
  });

  it('says what a set brings once fewer than ten questions are new', () => {
    // Everything but three questions is known and nothing was missed, which leaves 0 due and 3
    // new. The card then fills the set of ten with 10 - 3 = 7 from the weakest topics.
    const unseen = QUESTIONS.slice(0, 3).map((q) => q.id);
    const known = QUESTIONS.slice(3).map((q) => q.id);
    const { currentIds } = renderPractice(withMemory([], known));
    expect(screen.getByText('Keep your streak: 3 new, 7 from your weakest topics')).toBeTruthy();
    press('Start smart practice');
    expect(currentIds()).toHaveLength(10);
    // All three new questions must be in the set; which seven join them is left open.
    expect(currentIds()).toEqual(expect.arrayContaining(unseen));
  });

  it('offers new questions when nothing is due', () => {
    const { currentIds } = renderPractice(contentState());
    // Far more than ten questions are new, but the text names only as many as one set holds.
    expect(screen.getByText('Keep your streak: 10 new questions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Practice starred questions' })).toBeNull();
    press('Start smart practice');
    expect(currentIds()).toHaveLength(10);
  });
});

describe('the Smart practice line', () => {
  // Due questions win over new ones, so 174 new go unmentioned next to 1 due. The step from 10 new
  // to 9 is where the weakest topics begin to fill the set.
  it.each([
    [1, 174, '1 question due for review'],
    [12, 0, '12 questions due for review'],
    [0, 174, 'Keep your streak: 10 new questions'],
    [0, 10, 'Keep your streak: 10 new questions'],
    [0, 9, 'Keep your streak: 9 new, 1 from your weakest topics'],
    [0, 0, 'Keep your streak: 10 questions from your weakest topics'],
  ])('%i due and %i new: "%s"', (due, unseen, text) => {
    expect(getSmartPracticeText(due, unseen)).toBe(text);
  });
});

describe('starred questions', () => {
  it('stars from the flow header and practises the starred set from home', () => {
    const { currentIds, store } = renderPractice(contentState());
    press('Start practicing');
    // The flow opens at index 0, so the star pressed next goes to the first question of the set.
    const [first] = currentIds();

    press('Star question');
    const star = screen.getByRole('button', { name: 'Remove star' });
    expect(star.props.accessibilityState).toMatchObject({ selected: true });
    expect(store.getState().progress.starred).toEqual([first]);

    press('Back');
    press('Exit');
    expect(screen.getByText('1 starred question')).toBeTruthy();
    press('Practice starred questions');
    // One starred question makes a set of one; it is not filled up to ten.
    expect(currentIds()).toEqual([first]);

    // Removing the star does not close the question: the header stays and its button offers to
    // star it again.
    press('Remove star');
    expect(screen.getByRole('button', { name: 'Star question' })).toBeTruthy();
    expect(store.getState().progress.starred).toEqual([]);
  });
});

describe('what the memory learns in practice', () => {
  it.each([
    ['right without the hint', 'good', false, true],
    ['right after the hint', 'hard', true, true],
    ['wrong', 'again', false, false],
  ] as const)('%s is rated %s', (_name, rating, openHint, right) => {
    const { store, currentIds } = renderPractice(contentState());
    press('Start practicing');
    // The hint has to come before the option, because the tap on the option is what records the
    // rating.
    if (openHint) press('Hint');
    const question = store.getState().questions.currentQuestions[0];
    const option = question.responseOptions.find((o) => o.isCorrect === right);
    fireEvent.press(screen.getByRole('radio', { name: option?.text }));

    const memory = store.getState().progress.memory[currentIds()[0]];
    // A wrong answer still counts as seen, so seen is 1 in all three cases and only correct
    // differs.
    expect(memory).toMatchObject({ seen: 1, correct: right ? 1 : 0 });
    // A new card's stability after its first answer depends only on the rating.
    expect(memory.card.stability).toBe(reviewCard(newCard(0), rating, 0, null).stability);
  });
});
