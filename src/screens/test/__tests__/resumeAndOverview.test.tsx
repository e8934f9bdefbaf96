// Loaded before the router's testing library, which swaps in Reanimated's mock for modules
// required after it; the bottom sheet needs the JS implementation to open under jest.
import '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';

import { CONFIG, QUESTIONS } from '../../../content';
import type { Question } from '../../../content/types';
import type { AppStore, StoreState } from '../../../state';
import { buildQuestionSet } from '../../../state/slices/questions';
import { contentState } from '../../../testing/state';
import { renderApp } from '../../../testing/appRoutes';

/**
 * Stored end times are offsets from this instant, and the fake clock starts on it, so "time left"
 * in a case is simply its `endsIn` until the first `tick`.
 */
const START = new Date('2030-03-01T09:00:00Z').getTime();
const MIN = 60_000;
const SIZE = 5;

beforeEach(() => {
  // The clock is faked before anything renders, so the countdown's timers and its reading of the
  // current time both come from jest and move together.
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the fake clock and fires the timers due in that span. The `act` wrapper flushes the
 * renders they cause, so a check right after `tick` sees the new screen.
 */
function tick(ms = 1000) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** A five-question test as a reload finds it: choices on `chosen`, ending `endsIn` from now. */
function storedTest({
  chosen = [] as number[],
  endsIn = 100 * MIN,
  mockTest = { version: 1, status: 'running', flagged: [] } as StoreState['mockTest'] | null,
} = {}): Partial<StoreState> {
  const state = contentState();
  // Stored choices sit on the first option (`i === 0`), while `choose` taps the second, so a
  // choice made during a test cannot be mistaken for a stored one.
  const set: Question[] = buildQuestionSet(
    QUESTIONS,
    QUESTIONS.slice(0, SIZE).map((q) => q.id),
  ).map((question, idx) => ({
    ...question,
    responseOptions: question.responseOptions.map((option, i) => ({
      ...option,
      isSelected: chosen.includes(idx) && i === 0,
    })),
  }));
  // A test of five: the topics hold more, so five is what a start would draw.
  const data = { ...state.data!, config: { ...CONFIG, totalQuestions: SIZE } };
  // A negative `endsIn` puts the end in the past: `-MIN` gives a test that ended one minute before
  // the app opened.
  const questions = {
    ...state.questions!,
    currentQuestions: set,
    testEndTimestamp: START + endsIn,
  };
  // A null `mockTest` leaves the key out of the spread instead of storing null. It has to be
  // passed explicitly, because the parameter's default replaces only `undefined`.
  return mockTest ? { ...state, data, questions, mockTest } : { ...state, data, questions };
}

/**
 * Queries through this helper are limited to the card, so a matching text elsewhere on the tab
 * cannot satisfy them. It throws when the card is absent, which is why the "no card" checks use
 * `queryByTestId` instead.
 */
function resumeCard() {
  return within(screen.getByTestId('resume-test-card'));
}

/**
 * Taps the second option of the given page and confirms it in the store at once, so a tap without
 * effect fails here and not in a later, harder to read step. The page must be in view, as hidden
 * elements are left out of the search.
 */
function choose(store: AppStore, questionIdx: number) {
  const page = screen.getByTestId(`test-question-${questionIdx}`);
  fireEvent.press(within(page).getAllByRole('radio')[1]);
  expect(
    store.getState().questions.currentQuestions[questionIdx].responseOptions[1].isSelected,
  ).toBe(true);
}

describe('resuming a stored test', () => {
  // With choices on 0, 1 and 3 the first gap is index 2, which the path shows as 2 and the page
  // counter as "3 of 5".
  it('opens the first question without a choice, with the countdown going on from the stored end', () => {
    const { store, router } = renderApp(
      '/test',
      storedTest({ chosen: [0, 1, 3], endsIn: 112 * MIN + 30_000 }),
    );
    // The 112.5 minutes left are rounded down to whole minutes: 112 = 60 + 52.
    expect(resumeCard().getByText('1 h 52 min left • 3 of 5 answered')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    expect(router.getPathname()).toBe('/test/questions/2');
    expect(screen.getByText('3 of 5')).toBeVisible();
    tick();
    // The end is 6750 s away at the start; one second later 6749 s remain, shown as 112 minutes
    // and 29 seconds without folding into hours. A countdown restarted on resume would show some
    // other value.
    expect(screen.getByText('112:29')).toBeVisible();
    expect(store.getState().mockTest.status).toBe('running');
  });

  it('takes up a test stored before its status was kept', () => {
    // The default `endsIn` of 100 minutes gives the "1 h 40 min". No status is supplied, so the
    // offer rests on the set and its end; resuming then writes `running`.
    const { store, router } = renderApp('/test', storedTest({ chosen: [0], mockTest: null }));
    expect(resumeCard().getByText('1 h 40 min left • 1 of 5 answered')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    expect(router.getPathname()).toBe('/test/questions/1');
    expect(store.getState().mockTest.status).toBe('running');
  });

  it('shows the summary once, recording nothing, when the end passed while away', () => {
    const { store, router } = renderApp('/test', storedTest({ chosen: [0, 1], endsIn: -MIN }));
    expect(resumeCard().getByText('Time is up • 2 of 5 answered')).toBeVisible();

    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    expect(router.getPathname()).toBe('/test/summary');
    expect(screen.getByText('Your answers')).toBeVisible();
    // The two stored choices are shown in the summary but must not enter `questionsAnswered`.
    expect(store.getState().questions.questionsAnswered).toEqual([]);

    // Leaving the summary has to settle the test for good, otherwise the tab would offer the same
    // expired test again.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(router.getPathname()).toBe('/test');
    expect(screen.queryByTestId('resume-test-card')).toBeNull();
  });

  it.each([
    ['finished', 'finished'],
    ['exited', 'exited'],
    ['timed out', 'timedOut'],
  ] as const)('offers nothing for a test that was %s', (_name, status) => {
    // The end is still 100 minutes ahead and four questions lack a choice, so the status alone
    // accounts for the missing card.
    renderApp('/test', storedTest({ chosen: [0], mockTest: { version: 1, status, flagged: [] } }));
    expect(screen.queryByTestId('resume-test-card')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start test' })).toBeVisible();
  });

  it('asks before "Start test" replaces the unfinished test', () => {
    const preloaded = storedTest({
      chosen: [0, 1],
      mockTest: { version: 1, status: 'running', flagged: [1] },
    });
    const { store, router } = renderApp('/test', preloaded);
    // Kept by reference: `toBe` after Cancel proves that the very same set is still there, and
    // `not.toBe` after "Start new" that another was drawn.
    const before = store.getState().questions.currentQuestions;

    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    expect(screen.getByText('You have a test in progress. Start a new one?')).toBeVisible();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(router.getPathname()).toBe('/test');
    expect(store.getState().questions.currentQuestions).toBe(before);

    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start new' }));
    expect(router.getPathname()).toBe('/test/questions/0');
    expect(store.getState().questions.currentQuestions).not.toBe(before);
    // The preloaded flag on position 1 must go with the old set, since flags are stored by
    // position and would otherwise mark an unrelated question of the new one.
    expect(store.getState().mockTest).toEqual({ version: 1, status: 'running', flagged: [] });
  });

  it.each([
    ['"Start test"', '/test', 'Start test', '/test/questions/0'],
    ['a review', '/review', 'Review', '/review/questions/0'],
  ])(
    'keeps a test whose time ran out while away when %s takes its place',
    (_name, tab, button, path) => {
      const stored = storedTest({ chosen: [0, 1], endsIn: -MIN });
      // Gives the review something to ask; the "Start test" case carries it along without needing
      // it.
      const missedQuestions = [QUESTIONS[0].id];
      const { store, router } = renderApp(tab, {
        ...stored,
        questions: { ...stored.questions!, missedQuestions },
      });
      fireEvent.press(screen.getByRole('button', { name: button }));
      // Nothing is left to lose, so nothing asks.
      expect(screen.queryByText('You have a test in progress. Start a new one?')).toBeNull();
      expect(router.getPathname()).toBe(path);
      // Exactly one entry is expected, dated to the moment the time ran out (`START - MIN`) and
      // not to the tap that replaced the test a minute later.
      expect(store.getState().progress.testHistory).toEqual([
        expect.objectContaining({ outcome: 'timedOut', finishedAt: START - MIN, total: SIZE }),
      ]);
    },
  );

  it('is not offered again after "Exit"', () => {
    const { store } = renderApp('/test', storedTest({ chosen: [0] }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(store.getState().mockTest.status).toBe('exited');
    expect(screen.queryByTestId('resume-test-card')).toBeNull();
  });
});

describe('flags and the question overview', () => {
  // The test renderer has no native views, so the sheet's scroll view finds no handle for itself
  // and says so each time it opens; every other warning still comes through.
  const warn = console.warn;
  beforeEach(() => {
    // `warn` was taken before this spy went in. Forwarding through `console.warn` here would call
    // the mock itself and recurse without end.
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (args[0] !== "Couldn't find the scrollable node handle id!") warn(...args);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The overview's content does not have to be there right after the tap, so callers must await
  // this before they look for cells.
  async function openOverview() {
    fireEvent.press(screen.getByRole('button', { name: 'Question overview' }));
    await waitFor(() => expect(screen.getByText('Questions')).toBeTruthy());
  }

  it('flags the focused question and keeps the flag with the test', () => {
    const { store } = renderApp('/test', storedTest({ chosen: [0] }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));

    const flag = screen.getByRole('togglebutton', { name: 'Flag for review' });
    expect(flag.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(flag);
    // The button's accessible name changes with its state, so it is looked up again under the new
    // name.
    const flagged = screen.getByRole('togglebutton', { name: 'Remove flag' });
    expect(flagged.props.accessibilityState).toEqual({ checked: true });
    // Flags hold zero-based positions: with a choice on question 0, the test resumes on position
    // 1.
    expect(store.getState().mockTest.flagged).toEqual([1]);

    fireEvent.press(flagged);
    expect(store.getState().mockTest.flagged).toEqual([]);
  });

  it('flags and stars the question in view after a move', () => {
    const { store } = renderApp('/test', storedTest({ chosen: [0] }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    const ids = store.getState().questions.currentQuestions.map((question) => question.id);

    // Resumed on the second question, then back on the first.
    const mark = () => {
      // Both buttons are looked up on each call, so `mark` acts on whichever question is in view
      // at that time.
      fireEvent.press(screen.getByRole('togglebutton', { name: 'Flag for review' }));
      fireEvent.press(screen.getByRole('button', { name: 'Star question' }));
    };
    mark();
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(screen.getByText(`1 of ${SIZE}`)).toBeTruthy();
    mark();
    // Position 1 was flagged before position 0, and the order is not what matters here. `sort`
    // works in place, so it gets a copy and leaves the store's array alone.
    expect([...store.getState().mockTest.flagged].sort()).toEqual([0, 1]);
    // Stars are kept by question id, unlike flags, so the expected values come from the set's ids
    // and not from positions.
    expect([...store.getState().progress.starred].sort()).toEqual([ids[0], ids[1]].sort());

    // Taken off the first again, the second keeps its marks.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Remove flag' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove star' }));
    expect(store.getState().mockTest.flagged).toEqual([1]);
    expect(store.getState().progress.starred).toEqual([ids[1]]);
  });

  it('names every position and opens none past the first without a choice', async () => {
    const { store, router } = renderApp(
      '/test',
      storedTest({ chosen: [0, 1, 3], mockTest: { version: 1, status: 'running', flagged: [0] } }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    await openOverview();
    expect(screen.getByText('3 of 5 answered • 1 flagged')).toBeTruthy();

    const cell = (name: string) => screen.getByRole('button', { name });
    expect(cell('Question 1, answered, flagged').props.accessibilityState.disabled).toBe(false);
    // Position 2 is both the current question and the first gap; a gap itself can be opened, only
    // what lies behind it cannot.
    expect(cell('Question 3, not answered').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: false,
    });
    // Question 4 has a choice, but lies past the gap at question 3.
    expect(cell('Question 4, answered').props.accessibilityState.disabled).toBe(true);
    expect(cell('Question 5, not answered').props.accessibilityState.disabled).toBe(true);

    // Pressing a disabled cell must leave the path as it was.
    fireEvent.press(cell('Question 4, answered'));
    expect(router.getPathname()).toBe('/test/questions/2');

    fireEvent.press(cell('Question 2, answered'));
    expect(router.getPathname()).toBe('/test/questions/1');
    expect(screen.getByText('2 of 5')).toBeVisible();

    // Filling the gap opens the positions behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // With index 2 chosen, 0 to 3 all have a choice and the first gap moves to index 4, so
    // questions 4 and 5 both become openable.
    choose(store, 2);
    await openOverview();
    expect(cell('Question 4, answered').props.accessibilityState.disabled).toBe(false);
    expect(cell('Question 5, not answered').props.accessibilityState.disabled).toBe(false);
  });
});

describe('time warnings', () => {
  let spoken: jest.SpyInstance;
  beforeEach(() => {
    spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // When the method is already a mock, `spyOn` hands back that mock with its earlier calls,
    // which would upset the call checks below.
    spoken.mockClear();
  });
  afterEach(() => spoken.mockRestore());

  it.each([
    [30, 30 * MIN + 1500],
    [5, 5 * MIN + 1500],
  ])('says "%i minutes left" once as the mark passes, then lets it go', (minutes, endsIn) => {
    renderApp('/test', storedTest({ chosen: [0], endsIn }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    // The clock now stands 500 ms before the mark, so neither the banner nor the voice may have
    // come yet.
    tick();
    expect(screen.queryByText(`${minutes} minutes left`)).toBeNull();
    expect(spoken).not.toHaveBeenCalled();
    // Two seconds in, 500 ms beyond the mark: the whole-second tick that lands on it came at 1.5
    // s.
    tick();
    expect(screen.getByRole('alert')).toHaveTextContent(`${minutes} minutes left`);
    // VoiceOver reads no alert role: the phone (these tests run as an iPhone) says it.
    expect(spoken.mock.calls).toEqual([[`${minutes} minutes left`]]);
    // That is 5.5 s after the warning appeared; the next second takes it to 6.5 s, by when it must
    // be gone.
    tick(5000);
    expect(screen.getByText(`${minutes} minutes left`)).toBeVisible();
    tick(1000);
    expect(screen.queryByText(`${minutes} minutes left`)).toBeNull();
  });

  it('says nothing for a mark already behind when the test is resumed', () => {
    renderApp('/test', storedTest({ chosen: [0], endsIn: 30 * MIN - 500 }));
    fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
    // Lets several countdown ticks run, so a warning wrongly raised by the first or a later one
    // would show.
    tick(3000);
    // Ticks fall on the whole seconds before the end: 29:59.5 left at the tap, 29:57 at 2.5 s.
    expect(screen.getByText('29:57')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(spoken).not.toHaveBeenCalled();
  });
});
