import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { CONFIG, QUESTIONS } from '../../../content';
import { buildQuestionSet } from '../../../state/slices/questions';
import { contentState } from '../../../testing/state';
import { renderApp } from '../../../testing/appRoutes';

// The web's overview, a modal layer over the whole app: the phone's sheet cannot run its
// animations under fake timers. Both are drawn above every page.
jest.mock('../QuestionOverviewSheet', () => jest.requireActual('../QuestionOverviewSheet.web'));

const START = new Date('2030-03-01T09:00:00Z').getTime();
const SIZE = 5;

beforeEach(() => jest.useFakeTimers({ now: START }));
afterEach(() => jest.useRealTimers());

it('closes the question overview when the time runs out, so the summary stays in view', async () => {
  const state = contentState();
  const set = buildQuestionSet(
    QUESTIONS,
    QUESTIONS.slice(0, SIZE).map((q) => q.id),
  ).map((question, idx) => ({
    ...question,
    responseOptions: question.responseOptions.map((o, i) => ({
      ...o,
      isSelected: idx < 3 && i === 0,
    })),
  }));
  const { router } = renderApp('/test', {
    ...state,
    data: { ...state.data!, config: { ...CONFIG, totalQuestions: SIZE } },
    questions: { ...state.questions!, currentQuestions: set, testEndTimestamp: START + 60_000 },
    mockTest: { version: 1, status: 'running', flagged: [] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Resume test' }));
  fireEvent.press(screen.getByRole('button', { name: 'Question overview' }));
  await waitFor(() => expect(screen.getByText(/^3 of 5 answered/)).toBeTruthy());

  act(() => {
    jest.advanceTimersByTime(61_000);
  });
  expect(router.getPathname()).toBe('/test/summary');
  // The test page under the summary is hidden; the overview, drawn above every page, must not
  // be left open over it.
  const overview = () =>
    screen.queryAllByText(/^3 of 5 answered/, { includeHiddenElements: true }).length;
  await waitFor(() => expect(overview()).toBe(0));
});
