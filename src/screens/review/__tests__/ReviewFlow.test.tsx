/*
 * Runs the Review tab and the review flow through the rendered app routes, starting from a store
 * filled with answered and missed ids. renderReview opens the tab and startReview goes on by
 * pressing its button; answer and next then drive the question pages by tapping what is on screen.
 * Checks look at the visible text, at the router's path and root routes, and at the questions
 * state in the store. The helpers read the set from the live store and the position from the path,
 * so answer works only while a question page with a non-empty set is focused.
 */
import { FONT_FAMILY } from '@kvex/ui';
import { router as navigation } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { QUESTIONS } from '../../../content';
import type { AppStore } from '../../../state';
import { contentState } from '../../../testing/state';
import { renderApp } from '../../../testing/appRoutes';
import { rootRouteNames } from '../../../testing/renderRoutes';

/**
 * The first six questions of the bank, in bank order, so answered(6) or more covers them all.
 */
const [A, B, C, D, E, F] = QUESTIONS;
/**
 * An id that matches no question: it counts in the missed total but can give neither a card nor a
 * review page.
 */
const GONE = 'recGoneFromTheBank';

/**
 * The two lists are seeded independently, so a test can hold combinations such as repeated or
 * unknown missed ids.
 */
function renderReview(questionsAnswered: string[], missedQuestions: string[]) {
  return renderApp('/review', contentState({ questions: { questionsAnswered, missedQuestions } }));
}

function answered(count: number) {
  return QUESTIONS.slice(0, count).map((q) => q.id);
}

describe('Review tab', () => {
  it('greets a new candidate with 0 %, no banner and no cards', () => {
    renderReview([], []);
    expect(screen.getByLabelText('0%')).toBeVisible();
    expect(screen.getByText('0 missed questions')).toBeVisible();
    expect(screen.getByText("You haven't answered any questions yet.")).toHaveStyle({
      fontFamily: FONT_FAMILY.semiBold,
    });
    // Anchored only at its end, so the paragraph may carry other text before this sentence.
    expect(
      screen.getByText(
        /Any questions that you answer incorrectly will display here for you to try again\.$/,
      ),
    ).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View correct answer' })).toBeNull();
  });

  it('keeps the empty-list paragraph for a candidate with every answer right', () => {
    renderReview(answered(10), []);
    // 10 answered, none missed: (2.5 + 100) / 2 = 51.25, shown as 51.
    expect(screen.getByLabelText('51%')).toBeVisible();
    expect(screen.getByText('0 missed questions')).toBeVisible();
    expect(screen.getByText("You haven't answered any questions yet.")).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
  });

  it('lists missed questions once each in bank order, counting repeats and unknown ids', () => {
    renderReview(answered(12), [F.id, B.id, GONE, D.id, B.id]);
    // 12 answered, 5 missed: (3 + 7/12 · 100) / 2 = 30.67
    expect(screen.getByLabelText('31%')).toBeVisible();
    // The total is the raw length of the list: F, B, the unknown id, D and B again make 5, though
    // only three cards follow.
    expect(screen.getByText('5 missed questions')).toBeVisible();
    expect(
      screen.getByText(
        'Any question that you have previously answered incorrectly will show here, until you correctly answer them.',
      ),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Review' })).toBeVisible();
    expect(screen.getByText('Missed Questions')).toBeVisible();

    // Titles may hold characters such as "?" or "(" that mean something in a pattern, so they are
    // escaped before being joined.
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    // Matches a text only when it is exactly one of the bank's titles, so the query finds
    // whichever cards are drawn and would also catch one that should not be there.
    const anyTitle = new RegExp(`^(${QUESTIONS.map((q) => escape(q.title)).join('|')})$`);
    const shown = screen.getAllByText(anyTitle).map((el) => el.props.children);
    // Bank order, although F comes first in the missed list, and B once although it is listed
    // twice.
    expect(shown).toEqual([B.title, D.title, F.title]);
    expect(screen.getAllByRole('button', { name: 'View correct answer' })).toHaveLength(3);
  });

  it('opens a card on its correct answer and explanation', () => {
    renderReview(answered(3), [C.id]);
    const accordion = screen.getByRole('button', { name: 'View correct answer' });
    expect(accordion).toBeCollapsed();
    fireEvent.press(accordion);
    expect(accordion).toBeExpanded();
    const correct = C.responseOptions.find((o) => o.isCorrect)!;
    expect(screen.getByText(correct.text)).toBeVisible();
    expect(screen.getByText(C.correctAnswerExplanation)).toBeVisible();
  });

  it('explains the figure behind its accordion', () => {
    renderReview([], []);
    const accordion = screen.getByRole('button', { name: 'Passing Probability' });
    expect(accordion).toBeCollapsed();
    fireEvent.press(accordion);
    expect(accordion).toBeExpanded();
    expect(
      screen.getByText(/^Passing Probability is a weighted formula taking into account/),
    ).toBeVisible();
  });
});

/**
 * Read afresh on each call, since answering changes the options' isSelected flags and ending the
 * flow empties the set.
 */
function set(store: AppStore) {
  return store.getState().questions.currentQuestions;
}

/**
 * '/review/questions/2' gives 2; a path without a number at its end, such as '/review', gives NaN.
 */
function focusedIdx(router: ReturnType<typeof renderApp>['router']) {
  return Number(router.getPathname().split('/').pop());
}

/** Taps the correct (or a wrong) option of the question on screen. */
function answer(store: AppStore, router: ReturnType<typeof renderApp>['router'], correct: boolean) {
  // The options' order in the store must match the order of the radios on screen, because an index
  // found in one is used to press in the other.
  const options = set(store)[focusedIdx(router)].responseOptions;
  const cards = screen.getAllByRole('radio');
  // Exactly four radios means no other page's options are in the query result, so the index below
  // points into the question being answered.
  expect(cards).toHaveLength(4);
  // With the correct option at index 1, a correct answer presses card 1 and a wrong one presses
  // card 0, the first option that is not correct.
  fireEvent.press(cards[options.findIndex((o) => o.isCorrect === correct)]);
}

function next() {
  fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
}

/**
 * Needs a non-empty missed list, as the Review button is not drawn without one.
 */
function startReview(questionsAnswered: string[], missedQuestions: string[]) {
  const app = renderReview(questionsAnswered, missedQuestions);
  fireEvent.press(screen.getByRole('button', { name: 'Review' }));
  return app;
}

describe('review flow', () => {
  it('replays [A, B, B, C] once each and leaves only the one still wrong', () => {
    const { store, router } = startReview(answered(10), [A.id, B.id, B.id, C.id]);
    expect(router.getPathname()).toBe('/review/questions/0');
    expect(screen.getByText('1 of 3')).toBeVisible();
    // Both sides are sorted, so this checks which questions are in the set and leaves their order
    // open. The tests below likewise read the order from the store.
    expect(
      set(store)
        .map((q) => q.id)
        .sort(),
    ).toEqual([A.id, B.id, C.id].sort());

    for (let i = 0; i < 3; i++) {
      expect(screen.getByText('Hint')).toBeVisible();
      // Every question but B is answered correctly, wherever B stands in the set.
      answer(store, router, set(store)[i].id !== B.id);
      expect(screen.getByText(set(store)[i].id === B.id ? 'Incorrect' : 'Correct')).toBeVisible();
      next();
    }

    // The third Next finds no further question, so it ends the flow and returns to the tab.
    expect(router.getPathname()).toBe('/review');
    expect(rootRouteNames(router)).toEqual(['(tabs)']);
    const questions = store.getState().questions;
    // B went in twice and comes out once, as the ended review leaves a list without repeats.
    expect(questions.missedQuestions).toEqual([B.id]);
    expect(questions.currentQuestions).toEqual([]);
    // A, B and C were already among the ten answered ids, so replaying them adds nothing to the
    // list or to the volume half of the figure.
    expect(questions.questionsAnswered).toEqual(answered(10));
    expect(screen.getByText('1 missed questions')).toBeVisible();
    // 10 answered, 1 missed: (2.5 + 90) / 2 = 46.25, up from 31 with four missed entries
    expect(screen.getByLabelText('46%')).toBeVisible();
  });

  it('ignores a second tap and shows an answered question revealed on the way back', () => {
    const { store, router } = startReview(answered(4), [A.id, B.id]);
    answer(store, router, false);
    // A snapshot taken after the wrong answer; the tap on the correct option must leave these
    // flags as they are.
    const first = set(store)[0].responseOptions.map((o) => o.isSelected);
    answer(store, router, true);
    expect(set(store)[0].responseOptions.map((o) => o.isSelected)).toEqual(first);
    next();

    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(router.getPathname()).toBe('/review/questions/0');
    expect(screen.getByText('Incorrect')).toBeVisible();
    expect(screen.queryByText('Hint')).toBeNull();
  });

  it('keeps unanswered questions, in set order, when left early through the header', () => {
    const { store, router } = startReview(answered(10), [A.id, B.id, C.id, D.id, E.id]);
    // Taken while the review runs, because leaving it empties the current set.
    const order = set(store).map((q) => q.id);
    answer(store, router, true);
    next();
    expect(screen.getByText('2 of 5')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(router.getPathname()).toBe('/review');
    expect(rootRouteNames(router)).toEqual(['(tabs)']);
    // Only the first question was answered correctly, so the other four stay missed without having
    // been answered.
    expect(store.getState().questions.missedQuestions).toEqual(order.slice(1));
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });

  it('leaves from the footer arrow on the first question the same way', () => {
    const { store, router } = startReview(answered(10), [A.id, B.id, C.id]);
    const order = set(store).map((q) => q.id);
    answer(store, router, true);
    // On the first question there is no earlier one to show, so this arrow leaves the flow and
    // settles the missed list as the header's Back does.
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(router.getPathname()).toBe('/review');
    expect(store.getState().questions.missedQuestions).toEqual(order.slice(1));
  });

  it('clears the list when every question is answered correctly', () => {
    const { store, router } = startReview(answered(6), [A.id, C.id]);
    answer(store, router, true);
    next();
    answer(store, router, true);
    next();
    expect(store.getState().questions.missedQuestions).toEqual([]);
    expect(screen.getByText('0 missed questions')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    // 6 answered, none missed: (1.5 + 100) / 2 = 50.75
    expect(screen.getByLabelText('51%')).toBeVisible();
  });

  it('sends an ended review reached again through history to the Review tab, once', () => {
    const { store, router } = startReview(answered(6), [A.id, C.id]);
    answer(store, router, false);
    next();
    answer(store, router, true);
    next();
    // One wrong and one right answer leave a single entry; the list is kept here to compare with
    // after the second visit.
    const missed = store.getState().questions.missedQuestions;
    // This navigation does not come from a press, so act makes its renders and effects finish
    // before the path is checked.
    act(() => navigation.push('/review/questions/1'));
    expect(router.getPathname()).toBe('/review');
    // Back down to the tab group, not a second one over it.
    expect(rootRouteNames(router)).toEqual(['(tabs)']);
    // The review was settled when it ended; coming back to its route must not settle it again from
    // a set that is now empty.
    expect(store.getState().questions.missedQuestions).toEqual(missed);
    expect(screen.getByText('1 missed questions')).toBeVisible();
  });

  it('gives an empty page when no missed id is in the bank, and leaves with an empty list', () => {
    // The Review button shows because the raw list has two entries, yet neither matches a question
    // and the set is empty.
    const { store, router } = startReview(answered(2), [GONE, GONE]);
    expect(router.getPathname()).toBe('/review/questions/0');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(router.getPathname()).toBe('/review');
    // Leaving drops the unknown ids, since the list is rebuilt from a set without questions.
    expect(store.getState().questions.missedQuestions).toEqual([]);
  });
});
