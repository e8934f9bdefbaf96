import { router as expoRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { CONFIG, QUESTIONS, SUB_CATEGORIES } from '../../../content';
import { contentState } from '../../../testing/state';
import { renderApp } from '../../../testing/appRoutes';
import { flowPageIndices } from '../../../testing/renderRoutes';

// The test's question pages as the web build assembles them.
jest.mock('../TestQuestionPages', () => jest.requireActual('../TestQuestionPages.web'));
jest.mock('../usePageIsNearTop', () => jest.requireActual('../usePageIsNearTop.web'));

const BANK = 6;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2030-03-01T09:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

/** A test over the first questions of the bank, its topics cut to them. */
function startTest() {
  const bank = QUESTIONS.slice(0, BANK);
  const ids = new Set(bank.map((question) => question.id));
  const subCategories = SUB_CATEGORIES.map((subCategory) => ({
    ...subCategory,
    questionIds: subCategory.questionIds.filter((id) => ids.has(id)),
  }));
  const state = contentState({ questions: { allQuestions: bank } });
  const app = renderApp('/test', {
    ...state,
    data: { ...state.data!, subCategories, config: { ...CONFIG, totalQuestions: BANK } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
  return app;
}

/** The indices of the pages whose question is drawn, hidden or not. */
function drawnPages() {
  return [...Array(BANK).keys()].filter(
    (idx) => screen.queryByTestId(`test-question-${idx}`, { includeHiddenElements: true }) !== null,
  );
}

function choose() {
  fireEvent.press(screen.getAllByRole('radio')[0]);
}

const press = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));
const next = press('Next question');
const previous = press('Previous question');
const chooseAndNext = () => {
  choose();
  next();
};

it('keeps one page per index in the stack, shows only the top one and goes back down it', () => {
  const { router } = startTest();
  expect(drawnPages()).toEqual([0]);

  // Each step: what it does, the stack's pages bottom first, and the one page drawn (and addressed).
  const steps: [string, () => void, string[], number][] = [
    ['Next', chooseAndNext, ['0', '1'], 1],
    ['Next', chooseAndNext, ['0', '1', '2'], 2],
    ['Previous brings page 1 back', previous, ['0', '2', '1'], 1],
    ['back pops to page 2', () => act(() => expoRouter.back()), ['0', '2'], 2],
  ];
  for (const [, step, pages, shown] of steps) {
    step();
    expect(flowPageIndices(router, 'test/questions')).toEqual(pages);
    expect(drawnPages().filter((idx) => screen.queryByTestId(`test-question-${idx}`))).toEqual([
      shown,
    ]);
    expect(screen.getByText(`${shown + 1} of ${BANK}`)).toBeVisible();
    expect(router.getPathname()).toBe(`/test/questions/${shown}`);
  }
});

it('draws the next page ahead, hidden and outside the stack, and Next shows that same page', () => {
  const { router } = startTest();
  const idle = () => act(() => jest.advanceTimersByTime(1));
  const page = (idx: number) =>
    screen.getByTestId(`test-question-${idx}`, { includeHiddenElements: true });

  idle();
  expect(drawnPages()).toEqual([0, 1]);
  expect(page(1)).not.toBeVisible();
  expect(flowPageIndices(router, 'test/questions')).toEqual(['0']);
  expect(router.getPathname()).toBe('/test/questions/0');

  const ahead = page(1);
  const left = page(0);
  chooseAndNext();
  expect(page(1)).toBe(ahead);
  expect(page(1)).toBeVisible();
  // The page left stays drawn, hidden, until the page is idle.
  expect(drawnPages()).toEqual([0, 1]);
  expect(page(0)).toBe(left);
  expect(page(0)).not.toBeVisible();
  expect(screen.getByText(`2 of ${BANK}`)).toBeVisible();
  expect(flowPageIndices(router, 'test/questions')).toEqual(['0', '1']);
  expect(router.getPathname()).toBe('/test/questions/1');
  idle();
  expect(drawnPages()).toEqual([1, 2]);

  // Back on page 0, whose next page is in the stack already, nothing more is drawn ahead; the
  // page drawn ahead of page 1 waits, hidden, for a move that shows it.
  previous();
  idle();
  expect(flowPageIndices(router, 'test/questions')).toEqual(['1', '0']);
  expect(drawnPages()).toEqual([0, 2]);
  expect(page(2)).not.toBeVisible();

  // Nothing lies ahead of the last question.
  for (let idx = 0; idx < BANK - 1; idx++) {
    chooseAndNext();
    idle();
  }
  expect(screen.getByText(`${BANK} of ${BANK}`)).toBeVisible();
  expect(drawnPages()).toEqual([BANK - 1]);
});
