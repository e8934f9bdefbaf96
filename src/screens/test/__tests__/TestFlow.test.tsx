/*
 * Walks the mock test from the Test tab to its summary through real screens, store and routes, and
 * checks what is shown, stored and stacked. Each test starts the app at a fixed fake time, usually
 * through `startTest`, then answers and moves with the small press helpers. Time is driven in two
 * ways that must not be confused: `tick` moves the clock and runs timers, while `jumpClock` moves
 * the clock alone and needs a following `tick` before the countdown notices.
 */
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { CONFIG, QUESTIONS, SUB_CATEGORIES } from '../../../content';
import { type AppStore, questionsActions } from '../../../state';
import { contentState } from '../../../testing/state';
import { renderApp } from '../../../testing/appRoutes';
import { flowPageIndices, rootRouteNames } from '../../../testing/renderRoutes';

/**
 * 225 minutes in milliseconds. It must agree with the built-in configuration's duration, because
 * the tests derive the expected end time from it.
 */
const TEST_LENGTH = 225 * 60_000;
const START = new Date('2030-03-01T09:00:00Z').getTime();

beforeEach(() => {
  // Fakes the date together with the timers, so the end timestamp can be checked exactly and stays
  // in step with the countdown.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that state updates and navigation caused by the timers are applied before
 * the next assertion.
 */
function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves the wall clock without running timers, as while the app is in the background. */
function jumpClock(ms: number) {
  // A timeout already pending keeps its remaining delay, so the jump by itself changes nothing on
  // screen.
  jest.setSystemTime(Date.now() + ms);
}

// Most tests run on a few questions of the bank: a walk through a test keeps every page mounted,
// so its cost grows with the square of the set. One test starts on the whole bank.
const SMALL_BANK = 12;

/** The built-in content, its bank cut to `bankSize` questions, optionally with a shorter test. */
function stateWithTest({
  totalQuestions = CONFIG.totalQuestions,
  bankSize = SMALL_BANK,
}: { totalQuestions?: number; bankSize?: number } = {}) {
  const bank = QUESTIONS.slice(0, bankSize);
  const ids = new Set(bank.map((question) => question.id));
  // A test's questions are drawn from the sub-categories' id lists, not from the bank, so the
  // lists are cut as well. Otherwise the draw could pick ids that the small bank does not hold.
  const subCategories = SUB_CATEGORIES.map((subCategory) => ({
    ...subCategory,
    questionIds: subCategory.questionIds.filter((id) => ids.has(id)),
  }));
  const state = contentState({ questions: { allQuestions: bank } });
  return {
    ...state,
    data: { ...state.data!, subCategories, config: { ...CONFIG, totalQuestions } },
  };
}

/**
 * Leaves the app on question index 0 with the countdown scheduled but no time passed. With the
 * defaults the configured length exceeds the bank, so the set is the whole bank of 12.
 */
function startTest(options?: { totalQuestions?: number; bankSize?: number }) {
  const app = renderApp('/test', stateWithTest(options));
  fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
  return app;
}

function currentSet(store: AppStore) {
  return store.getState().questions.currentQuestions;
}

/** The response cards on the page of one question index. */
function cardsOf(questionIdx: number) {
  // Scoped by page: the covered pages stay mounted, and option texts repeat across the bank.
  const page = screen.getByTestId(`test-question-${questionIdx}`, { includeHiddenElements: true });
  // A page covered by a later one counts as hidden, and its cards would not be found without this
  // option.
  return within(page).getAllByRole('radio', { includeHiddenElements: true });
}

/** Taps the correct (or a wrong) option of the question at `questionIdx`. */
function answer(store: AppStore, questionIdx: number, correct: boolean) {
  // Relies on the cards being drawn in the order of `responseOptions`, so an option's index in the
  // store is also its card's index. With several wrong options, the first is tapped.
  const options = currentSet(store)[questionIdx].responseOptions;
  const pick = options.findIndex((option) => option.isCorrect === correct);
  fireEvent.press(cardsOf(questionIdx)[pick]);
}

/**
 * The handler ignores the press while the focused question has no choice, so call `answer` first.
 * On the last question this ends the test instead of opening another page.
 */
function pressNext() {
  fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
  // The stack's transitions run on mocked native modules whose recorded calls would keep every
  // past render alive over a whole test's worth of pages.
  jest.clearAllMocks();
}

function pressPrevious() {
  fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
}

function nextIsDisabled() {
  return screen.getByRole('button', { name: 'Next question' }).props.accessibilityState.disabled;
}

describe('Test tab', () => {
  it('describes the configured exam, not the size of the bank', () => {
    renderApp('/test');
    expect(screen.getByText('Test yourself')).toBeVisible();
    expect(screen.getByText('200 questions • 70% passing score')).toBeVisible();
    // 140 is 70% of the configured 200 questions, although the built-in bank is smaller than 200.
    expect(
      screen.getByText(/^Simulate the KVEX test conditions by answering 200 questions/),
    ).toHaveTextContent(/You will need to answer 140 questions correctly to pass\./);
  });

  it('shows nothing before a configuration is stored', () => {
    const state = contentState();
    renderApp('/test', { ...state, data: { ...state.data!, config: null } });
    expect(screen.queryByText('Test yourself')).toBeNull();
  });

  // The two cases stop at different points: a zero question count returns before any set is
  // generated, while a zero duration is refused when the test is begun. Both must leave the store
  // untouched as well as the route.
  it.each([
    ['no duration', { testDuration: 0 }],
    ['no question count', { totalQuestions: 0 }],
  ])('"Start test" does nothing with %s', (_name, override) => {
    const state = contentState();
    const { store, router } = renderApp('/test', {
      ...state,
      data: { ...state.data!, config: { ...CONFIG, ...override } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    expect(router.getPathname()).toBe('/test');
    expect(store.getState().questions.currentQuestions).toEqual([]);
    expect(store.getState().questions.testEndTimestamp).toBeNull();
  });
});

describe('a mock test', () => {
  it('starts with every question of the bank once, the full countdown and nothing chosen', () => {
    const { store, router } = startTest({ bankSize: QUESTIONS.length });
    expect(router.getPathname()).toBe('/test/questions/0');
    expect(screen.getByText('1 of 174')).toBeVisible();

    const set = currentSet(store);
    // The set comparison shows that no question is left out; the length check after it rules out
    // duplicates, which a Set would hide.
    expect(new Set(set.map((q) => q.id))).toEqual(new Set(QUESTIONS.map((q) => q.id)));
    expect(set).toHaveLength(174);
    expect(set.every((q) => q.responseOptions.every((o) => o.isSelected === false))).toBe(true);
    expect(store.getState().questions.testEndTimestamp).toBe(START + TEST_LENGTH);

    // The timer's text is empty until its first tick, which falls on the next whole second before
    // the end. So nothing shows at 999 ms, and 224:59 appears at 1000 ms.
    expect(screen.queryByText(/^\d+:\d\d$/)).toBeNull();
    tick(999);
    expect(screen.queryByText(/^\d+:\d\d$/)).toBeNull();
    tick(1);
    expect(screen.getByText('224:59')).toBeVisible();
    tick();
    expect(screen.getByText('224:58')).toBeVisible();
  });

  it('marks the choice without revealing it, and lets it move', () => {
    const { store } = startTest();
    expect(nextIsDisabled()).toBe(true);

    answer(store, 0, false);
    expect(cardsOf(0)[0]).toBeVisible();
    // A function rather than a stored list, because the marks must be read again after the choice
    // moves.
    const marked = () => cardsOf(0).map((card) => card.props.accessibilityValue?.text);
    const wrongIdx = currentSet(store)[0].responseOptions.findIndex((o) => o.isSelected);
    expect(marked().filter(Boolean)).toEqual(['Selected']);
    expect(marked()[wrongIdx]).toBe('Selected');
    expect(nextIsDisabled()).toBe(false);
    expect(screen.queryByText('Correct')).toBeNull();
    expect(screen.queryByText('Hint')).toBeNull();

    answer(store, 0, true);
    const rightIdx = currentSet(store)[0].responseOptions.findIndex((o) => o.isCorrect);
    expect(marked()[rightIdx]).toBe('Selected');
    expect(marked().filter(Boolean)).toHaveLength(1);
    expect(screen.queryByText('More information')).toBeNull();
  });

  it('goes back by opening the previous page again, with its choice still changeable', () => {
    const { store, router } = startTest();
    answer(store, 0, true);
    pressNext();
    answer(store, 1, true);
    pressNext();
    expect(screen.getByText(`3 of ${SMALL_BANK}`)).toBeVisible();

    pressPrevious();
    expect(router.getPathname()).toBe('/test/questions/1');
    expect(screen.getByText(`2 of ${SMALL_BANK}`)).toBeVisible();
    const chosen = currentSet(store)[1].responseOptions.findIndex((o) => o.isSelected);
    expect(cardsOf(1)[chosen]).toBeVisible();
    expect(cardsOf(1)[chosen].props.accessibilityValue).toEqual({ text: 'Selected' });

    // Each index has one page: stepping back re-opens page 1 instead of stacking another.
    expect(flowPageIndices(router, 'test/questions')).toEqual(['0', '2', '1']);

    // The page was left and re-opened, so this checks that the second visit still writes to the
    // same stored question and replaces its earlier choice.
    answer(store, 1, false);
    expect(currentSet(store)[1].responseOptions.find((o) => o.isSelected)?.isCorrect).toBe(false);
  });

  it('records the whole bank once, in set order, when finished through Next', () => {
    const { store, router } = startTest();
    const set = currentSet(store);
    // With 12 questions this is 9, so the right and wrong counts (9 and 3) differ and the two
    // summary lines cannot be mistaken for one another.
    const RIGHT = SMALL_BANK - 3;

    // The first RIGHT right, the rest wrong; question 3 is first answered wrongly and corrected on
    // a revisit.
    for (let i = 0; i < SMALL_BANK; i++) {
      // Indices 0 to 8 end up right and 9 to 11 wrong. Index 3 starts wrong; at index 5 two steps
      // back reach it, it is corrected, and two steps forward return to index 5 before the loop
      // moves on.
      answer(store, i, i === 3 ? false : i < RIGHT);
      if (i === 5) {
        pressPrevious();
        pressPrevious();
        expect(screen.getByText(`4 of ${SMALL_BANK}`)).toBeVisible();
        answer(store, 3, true);
        pressNext();
        pressNext();
        expect(screen.getByText(`6 of ${SMALL_BANK}`)).toBeVisible();
      }
      pressNext();
    }

    expect(router.getPathname()).toBe('/test/summary');
    const { questionsAnswered, missedQuestions } = store.getState().questions;
    // Set order holds even though index 3 got its final answer after index 5.
    expect(questionsAnswered).toEqual(set.map((q) => q.id));
    // Index 3 is absent from the missed ids: the choice standing at the end counts, not the first
    // one.
    expect(missedQuestions).toEqual(set.slice(RIGHT).map((q) => q.id));
    expect(screen.getByText(`${SMALL_BANK - RIGHT} of ${SMALL_BANK}`)).toBeVisible();
    expect(screen.getByText(`${RIGHT} of ${SMALL_BANK}`)).toBeVisible();
  });
});

describe('a finished test is shown once', () => {
  const SHORT = 5;

  // The press after the fifth answer is the one that ends the test and opens the summary, so no
  // separate finishing step is needed.
  function finish(store: AppStore) {
    for (let i = 0; i < SHORT; i++) {
      answer(store, i, true);
      pressNext();
    }
  }

  it('does not open a second summary when the countdown later reaches zero', () => {
    const { store, router } = startTest({ totalQuestions: SHORT });
    finish(store);
    expect(router.getPathname()).toBe('/test/summary');

    // The summary is pushed over the flow, which can stay mounted beneath it. A countdown reaching
    // zero there must find the test already ended and do nothing.
    jumpClock(TEST_LENGTH);
    tick(5000);

    expect(router.getPathname()).toBe('/test/summary');
    expect(rootRouteNames(router).filter((name) => name === 'test/summary')).toHaveLength(1);
    expect(store.getState().questions.questionsAnswered).toHaveLength(SHORT);
  });

  it('stays ended when the user steps back from the summary into the finished flow', () => {
    const { store, router } = startTest({ totalQuestions: SHORT });
    finish(store);
    // Kept by reference for the `toBe` check below, which would fail even if an equal list were
    // recorded again.
    const answered = store.getState().questions.questionsAnswered;
    act(() => expoRouter.back());
    // The finished flow is not replayed: its address shows the Test tab.
    expect(router.getPathname()).toBe('/test');

    jumpClock(TEST_LENGTH);
    tick(5000);

    expect(router.getPathname()).toBe('/test');
    expect(rootRouteNames(router)).not.toContain('test/summary');
    expect(store.getState().questions.questionsAnswered).toBe(answered);
  });

  it('does not pull the user back after they left through "Exit"', () => {
    const { store, router } = startTest({ totalQuestions: SHORT });
    answer(store, 0, true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(router.getPathname()).toBe('/test');

    // Exiting leaves the end timestamp in the store, so the clock really does pass the end of this
    // test.
    jumpClock(TEST_LENGTH);
    tick(5000);

    expect(router.getPathname()).toBe('/test');
    expect(rootRouteNames(router)).not.toContain('test/summary');
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });

  it('ends a test whose time ran out while another page covered it once the flow shows again', () => {
    const { store, router } = startTest({ totalQuestions: SHORT });
    answer(store, 0, true);
    // Covers the flow without leaving it: the layout stays mounted but loses focus, so time
    // running out is noted as overdue and no route is pushed over the settings page.
    act(() => expoRouter.push('/settings'));

    jumpClock(TEST_LENGTH);
    tick(5000);
    expect(router.getPathname()).toBe('/settings');

    // Regaining focus runs the layout's effect, which finds the overdue mark and opens the
    // summary. The one answered question is still not recorded, as the test timed out.
    act(() => expoRouter.back());
    expect(router.getPathname()).toBe('/test/summary');
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });

  it('does not pull the user back after "Done"', () => {
    const { store, router } = startTest({ totalQuestions: SHORT });
    finish(store);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(router.getPathname()).toBe('/test');

    jumpClock(TEST_LENGTH);
    tick(5000);

    expect(router.getPathname()).toBe('/test');
    // "Done" dismisses down to the tabs, so neither the flow nor the summary remains on the stack.
    expect(rootRouteNames(router)).toEqual(['(tabs)']);
  });
});

describe('running out of time', () => {
  it('opens the summary at zero without recording, counting unanswered questions wrong', () => {
    const { store, router } = startTest();
    answer(store, 0, true);
    pressNext();
    answer(store, 1, true);
    pressNext();

    // Leaves 3000 ms on the clock with the next tick still 1000 ms away, so the following ticks
    // read 00:02, 00:01 and 00:00.
    jumpClock(TEST_LENGTH - 3000);
    tick();
    expect(screen.getByText('00:02')).toBeVisible();
    tick();
    expect(screen.getByText('00:01')).toBeVisible();
    tick();
    // The covered flow's footer still reads zero under the summary.
    expect(screen.getByText('00:00', { includeHiddenElements: true })).toBeTruthy();

    expect(router.getPathname()).toBe('/test/summary');
    expect(store.getState().questions.questionsAnswered).toEqual([]);
    expect(store.getState().questions.missedQuestions).toEqual([]);
    // Two of the 12 questions were answered correctly, so 10 count as wrong here although the
    // store's missed list is empty: the summary does not depend on the recorded results.
    expect(screen.getByText(`${SMALL_BANK - 2} of ${SMALL_BANK}`)).toBeVisible();
    expect(screen.getByText(`2 of ${SMALL_BANK}`)).toBeVisible();

    // The countdown stopped: nothing more is pushed.
    tick(10_000);
    expect(rootRouteNames(router).filter((name) => name === 'test/summary')).toHaveLength(1);
  });

  it('ends at once when the end passed while the app was away', () => {
    const { router } = startTest();
    tick();
    // The end is now a minute in the past. The next tick compares the end with the wall clock
    // instead of counting seconds down, so it finishes at once without passing through zero.
    jumpClock(TEST_LENGTH + 60_000);
    tick();
    expect(router.getPathname()).toBe('/test/summary');
  });

  it('closes an open exit dialog when the time is up', () => {
    const { router } = startTest();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Are you sure?')).toBeVisible();
    jumpClock(TEST_LENGTH);
    tick();
    // The time-up path closes the dialog before pushing the summary; left open, it would ask about
    // leaving a test that is already over.
    expect(router.getPathname()).toBe('/test/summary');
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('"Try again" gives the same questions, newly ordered and unanswered, and the full time', () => {
    const { store, router } = startTest();
    const firstIds = currentSet(store).map((q) => q.id);
    answer(store, 0, true);
    jumpClock(TEST_LENGTH);
    tick();
    expect(router.getPathname()).toBe('/test/summary');

    // Separates the moment of the press from the old end time, so the end checked below can only
    // come from a newly started countdown.
    jumpClock(30_000);
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(router.getPathname()).toBe('/test/questions/0');
    expect(screen.getByText(`1 of ${SMALL_BANK}`)).toBeVisible();
    const again = currentSet(store);
    // Sorting both lists compares membership alone; the next assertion then checks that the order
    // has changed.
    expect([...again.map((q) => q.id)].sort()).toEqual([...firstIds].sort());
    expect(again.map((q) => q.id)).not.toEqual(firstIds);
    expect(again.some((q) => q.responseOptions.some((o) => o.isSelected))).toBe(false);
    expect(store.getState().questions.testEndTimestamp).toBe(pressedAt + TEST_LENGTH);

    // The old flow is gone: the new one sits directly on the Test tab.
    expect(rootRouteNames(router)).toEqual(['(tabs)', 'test/questions']);
    tick();
    expect(screen.getByText('224:59')).toBeVisible();
  });
});

describe('the exit dialog', () => {
  // Both arrows lead to the same dialog, but the footer arrow does so just on the first question;
  // further on it opens the previous page.
  it.each([
    ['the header arrow', 'Back'],
    ['the footer arrow on question 1', 'Previous question'],
  ])('opens from %s; "Stay" keeps the test and its countdown going', (_name, button) => {
    const { router } = startTest();
    tick();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText('Are you sure?')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(router.getPathname()).toBe('/test/questions/0');
    // One second passed before the dialog and one after it, so 224:58 shows the countdown went on
    // from where it was instead of starting over.
    tick();
    expect(screen.getByText('224:58')).toBeVisible();
  });

  it('"Exit" returns to the Test tab, recording and clearing nothing', () => {
    const { store, router } = startTest();
    answer(store, 0, false);
    const before = store.getState().questions;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(router.getPathname()).toBe('/test');
    const after = store.getState().questions;
    // Reference equality: exiting must leave the stored set as it is, since the Test tab's resume
    // card works from that same session.
    expect(after.currentQuestions).toBe(before.currentQuestions);
    expect(after.testEndTimestamp).toBe(before.testEndTimestamp);
    expect(after.questionsAnswered).toEqual([]);
  });
});

describe('the countdown', () => {
  it('ticks on the whole seconds before the end, also when it starts after the end was set', () => {
    const { store } = startTest();
    // The end time set a few milliseconds before the countdown starts.
    act(() => {
      // Changing the end timestamp restarts the countdown with 13,499,994 ms left. The nearest
      // whole second, 13,499,000 ms or 224:59, is 994 ms away, so a plain one-second interval
      // would be 6 ms late for the first check.
      store.dispatch(questionsActions.setTestEndTimestamp(Date.now() + TEST_LENGTH - 6));
    });
    tick(994);
    expect(screen.getByText('224:59')).toBeVisible();
    tick();
    expect(screen.getByText('224:58')).toBeVisible();
  });
});
