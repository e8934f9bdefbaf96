/*
 * Drives the progress page through the rendered app: screens are opened by route, pressed like a
 * user would, and then checked against both the visible text and the store. Mock tests are cut to
 * four questions and ten minutes and run on a fake clock, so scores, minutes used and finish times
 * come out exact. Some cases preload memory or a test history, while others sit a whole test first
 * and then look at what it left in the store.
 */
import { router as expoRouter } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { CONFIG, SUB_CATEGORIES } from '../../../content';
import { newCard } from '../../../lib/memory';
import type { AppStore } from '../../../state';
import type { QuestionMemory } from '../../../state/slices/progress';
import { initialProgressState } from '../../../state/slices/progress';
import { contentState } from '../../../testing/state';
import { renderApp } from '../../../testing/appRoutes';

const START = new Date('2030-03-01T09:00:00Z').getTime();
const SHORT = 4;

// The clock is frozen at START before each render, so stored times and labels such as "Mar 1" are
// predictable and time moves only when a case advances it.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Only the test's length and duration are overridden; the rest of the content state stays, so
 * topics and questions still come from the real bank. Any memory passed in replaces the initial,
 * empty progress.
 */
function shortTestState(memory: Record<string, QuestionMemory> = {}) {
  const state = contentState();
  return {
    ...state,
    data: { ...state.data!, config: { ...CONFIG, totalQuestions: SHORT, testDuration: 10 } },
    progress: { ...initialProgressState, memory },
  };
}

/**
 * Answers the first rightCount questions correctly and the others wrongly, in the order the store
 * holds them. It needs a test already started, and the last press of Next question ends it.
 */
function answerAll(store: AppStore, rightCount: number) {
  for (let i = 0; i < SHORT; i++) {
    const options = store.getState().questions.currentQuestions[i].responseOptions;
    // The comparison i < rightCount is evaluated first, so this finds the first option whose
    // correctness matches what is wanted. With a rightCount of 3, questions 0 to 2 get the right
    // option and question 3 gets the first wrong one.
    const pick = options.findIndex((option) => option.isCorrect === i < rightCount);
    // Pages are looked up with hidden elements included, so the lookup does not depend on which
    // page is exposed to accessibility at that moment.
    const page = screen.getByTestId(`test-question-${i}`, { includeHiddenElements: true });
    fireEvent.press(within(page).getAllByRole('radio', { includeHiddenElements: true })[pick]);
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
  }
}

const seen = (firstCorrect: boolean): QuestionMemory => ({
  seen: 1,
  correct: firstCorrect ? 1 : 0,
  firstCorrect,
  lastAnsweredAt: START,
  card: newCard(START),
});

describe('progress page', () => {
  it('opens from the Review tab card, which counts the questions seen', () => {
    const [sterilization] = SUB_CATEGORIES;
    // Only the first of the three questions was right at the first try, which makes the topic's
    // figure 1 / 3, shown as 33%.
    const memory = Object.fromEntries(
      sterilization.questionIds.slice(0, 3).map((id, i) => [id, seen(i === 0)]),
    );
    const { router } = renderApp('/review', shortTestState(memory));
    const card = screen.getByRole('link', { name: /Your progress/ });
    expect(within(card).getByText('3 of 174 questions seen')).toBeVisible();
    fireEvent.press(card);
    expect(router.getPathname()).toBe('/progress');
    expect(screen.getByRole('header', { name: 'Your progress' })).toBeVisible();
    // One of three right at the first try puts the topic first among those to focus on.
    const [weakest] = screen.getAllByRole('button', { name: /seen$/ });
    expect(within(weakest).getByText('Sterilization')).toBeVisible();
    expect(within(weakest).getByText('33%')).toBeVisible();
    expect(within(weakest).getByText('3 of 15 seen')).toBeVisible();
  });

  it("opens a test's figures by topic in place, and closes them again", () => {
    const [first, second, third] = SUB_CATEGORIES;
    // The topics are stored third before first, so the order expected further down cannot come
    // from the stored object. The second topic is left out to show that it gets no row.
    const result = {
      finishedAt: START,
      outcome: 'finished' as const,
      correct: 3,
      total: SHORT,
      scorePercent: 75,
      passed: true,
      minutesUsed: 3,
      byTopic: { [third.id]: { correct: 1, total: 2 }, [first.id]: { correct: 2, total: 2 } },
    };
    const state = shortTestState();
    renderApp('/progress', { ...state, progress: { ...state.progress, testHistory: [result] } });
    const row = screen.getByRole('button', {
      name: 'Mar 1: 75%, Passed, 3 of 4 correct in 3 min',
    });
    expect(row).toBeCollapsed();
    expect(screen.queryByLabelText(`${first.name}: 2 of 2 correct`)).toBeNull();

    fireEvent.press(row);
    expect(row).toBeExpanded();
    const figures = screen.getAllByLabelText(/: \d+ of \d+ correct$/);
    // In the bank's order, and only the topics the test asked about.
    expect(figures.map((f) => f.props.accessibilityLabel)).toEqual([
      `${first.name}: 2 of 2 correct`,
      `${third.name}: 1 of 2 correct`,
    ]);
    expect(screen.queryByLabelText(new RegExp(`^${second.name}: `))).toBeNull();
    expect(within(figures[1]).getByText('1 of 2 correct')).toBeVisible();

    fireEvent.press(row);
    expect(row).toBeCollapsed();
    expect(screen.queryByLabelText(`${first.name}: 2 of 2 correct`)).toBeNull();
  });

  it('starts a practice set of a topic when the topic is tapped', () => {
    const { store, router } = renderApp('/progress', shortTestState());
    const topic = SUB_CATEGORIES[1];
    // The name can appear more than once on the page, so the first match is pressed.
    fireEvent.press(screen.getAllByText(topic.name)[0]);
    expect(router.getPathname()).toBe('/practice/questions/0');
    const ids = store.getState().questions.currentQuestions.map((q) => q.id);
    expect(ids).toHaveLength(10);
    expect(ids.every((id) => topic.questionIds.includes(id))).toBe(true);
  });

  it('keeps a finished test in the history and shows it', () => {
    const { store, router } = renderApp('/test', shortTestState());
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    // Three minutes pass before the first answer, and answering takes no fake time, hence a
    // minutesUsed of 3. The act wrapper lets updates caused by the timers reach the screen before
    // the next step.
    act(() => {
      jest.advanceTimersByTime(3 * 60_000);
    });
    answerAll(store, 3);
    expect(router.getPathname()).toBe('/test/summary');

    const history = store.getState().progress.testHistory;
    expect(history).toEqual([
      expect.objectContaining({
        outcome: 'finished',
        correct: 3,
        total: SHORT,
        scorePercent: 75,
        passed: true,
        minutesUsed: 3,
      }),
    ]);
    const byTopic = Object.values(history[0].byTopic);
    // The topic totals must add up to the four questions asked, so each question is counted once
    // and none is dropped.
    expect(byTopic.reduce((sum, t) => sum + t.total, 0)).toBe(SHORT);
    expect(store.getState().questions.questionsAnswered).toHaveLength(SHORT);

    // Navigation here bypasses fireEvent, so it needs its own act for the new page to be rendered
    // before the query.
    act(() => expoRouter.push('/progress'));
    expect(screen.getByLabelText('Mar 1: 75%, Passed, 3 of 4 correct in 3 min')).toBeVisible();
  });

  it('keeps a timed-out test in the history, once, without adding to the answered or missed lists', () => {
    const { store, router } = renderApp('/test', shortTestState());
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    act(() => {
      // Runs five seconds past the ten-minute limit. The finish time is still expected at exactly
      // ten minutes, and the single history entry shows that the extra seconds do not record the
      // test again.
      jest.advanceTimersByTime(10 * 60_000 + 5000);
    });
    expect(router.getPathname()).toBe('/test/summary');
    const { questionsAnswered, missedQuestions } = store.getState().questions;
    expect([questionsAnswered, missedQuestions]).toEqual([[], []]);
    expect(store.getState().progress.testHistory).toEqual([
      expect.objectContaining({
        outcome: 'timedOut',
        correct: 0,
        scorePercent: 0,
        passed: false,
        minutesUsed: 10,
        finishedAt: START + 10 * 60_000,
      }),
    ]);
  });
});
