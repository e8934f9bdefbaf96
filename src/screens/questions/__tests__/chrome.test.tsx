/*
 * Walks through the practice flow with its header and footer in place: counter, Next and Previous,
 * hint sheet and the question asked before leaving. The tests start at question 0 of a set of
 * three and move only by pressing what is on screen, because Next opens up only after a choice.
 * They compare the store and the root stack too, to show what each step keeps or removes. The exit
 * dialog is also mounted alone to check its way back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { AccessibilityInfo, Text } from 'react-native';

import type { Question } from '../../../content/types';
import { makeQuestion } from '../../../testing/fixtures';
import { contentState } from '../../../testing/state';
import { PracticeQuestionScreen, PracticeQuestionsLayout } from '../../practice';
import { ConfirmBackModal } from '../ConfirmBackModal';
import { renderRoutes } from '../../../testing/renderRoutes';

/**
 * The middle question has an empty hint, the other two name their own id. A hint shown for the
 * wrong question is therefore noticed.
 */
const SET: Question[] = ['rec00000000000011', 'rec00000000000012', 'rec00000000000013'].map(
  (id, i) => {
    const question = makeQuestion(id, { hint: i === 1 ? '' : `Hint for ${id}` });
    return {
      ...question,
      responseOptions: question.responseOptions.map((o) => ({ ...o, isSelected: false })),
    };
  },
);

function renderChrome() {
  const flow = renderRoutes(
    {
      'practice/questions/_layout': PracticeQuestionsLayout,
      'practice/questions/[questionIdx]': PracticeQuestionScreen,
      'practice/summary': () => <Text>Summary</Text>,
    },
    { state: contentState({ questions: { currentQuestions: SET } }) },
  );
  act(() => router.push('/practice/questions/0'));
  return flow;
}

/**
 * The finders are functions so that each use searches the current screen; an element kept from
 * before a move could belong to the previous question.
 */
const next = () => screen.getByRole('button', { name: 'Next question' });
const previous = () => screen.getByRole('button', { name: 'Previous question' });
const option = (text: string) => screen.getByRole('radio', { name: text });

describe('question-flow chrome', () => {
  it('counts from 1, enables Next only after a choice and swaps the hint for the result', () => {
    renderChrome();
    // The route index is 0, while the counter shows index + 1.
    expect(screen.getByText('1 of 3')).toBeTruthy();
    expect(next()).toBeDisabled();
    // Previous works even on the first question, where it leads to the exit dialog instead of an
    // earlier question.
    expect(previous()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Hint' })).toBeTruthy();

    fireEvent.press(option('Wrong A rec00000000000011'));
    expect(next()).toBeEnabled();
    // After the choice the hint button gives way to the verdict, so the hint can be opened only
    // while the question is open.
    expect(screen.queryByRole('button', { name: 'Hint' })).toBeNull();
    expect(screen.getByText('Incorrect')).toBeTruthy();

    fireEvent.press(next());
    expect(screen.getByText('2 of 3')).toBeTruthy();
    // The choice made on question 1 must not enable Next here: the second question has no choice
    // of its own yet.
    expect(next()).toBeDisabled();
    fireEvent.press(option('Right rec00000000000012'));
    expect(screen.getByText('Correct')).toBeTruthy();

    fireEvent.press(next());
    expect(screen.getByText('3 of 3')).toBeTruthy();
    fireEvent.press(option('Right rec00000000000013'));
    // On the last question Next leaves the set and opens the summary.
    fireEvent.press(next());
    expect(screen.getByText('Summary')).toBeTruthy();
  });

  it("opens the hint sheet with the focused question's hint, changing nothing", async () => {
    const { store } = renderChrome();
    // Kept to compare by identity later: opening the hint must not write to the questions state,
    // not even equal values.
    const before = store.getState().questions;
    expect(screen.queryByText('Hint for rec00000000000011')).toBeNull();

    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Earlier calls may still be on the mock, and the check below expects the hint as the only
    // announcement.
    spoken.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Hint' }));
    // The sheet's content may arrive after the press has returned, so the test waits for it.
    await waitFor(() => expect(screen.getByText('Hint for rec00000000000011')).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    expect(store.getState().questions).toBe(before);
    // The screen reader's focus stays where it was: the hint is said as the sheet opens.
    expect(spoken.mock.calls).toEqual([['Hint for rec00000000000011']]);
    spoken.mockRestore();
  });

  it('opens the sheet with only "Okay" for an empty hint', async () => {
    renderChrome();
    // The question with the empty hint is the second one, and Next stays disabled until the first
    // is answered.
    fireEvent.press(option('Right rec00000000000011'));
    fireEvent.press(next());
    fireEvent.press(screen.getByRole('button', { name: 'Hint' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy());
    expect(screen.queryByText(/^Hint for/)).toBeNull();
  });

  it('asks before leaving: "Stay" keeps the flow, "Exit" returns home keeping the answers', () => {
    const { store, getPathname, rootStackRoutes } = renderChrome();
    fireEvent.press(option('Wrong A rec00000000000011'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('If you exit now, all your progress will be lost.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Staying closes the dialog and leaves the route where it was.
    expect(getPathname()).toBe('/practice/questions/0');

    // The footer's Previous on the first question opens the same dialog as the header's Back.
    fireEvent.press(previous());
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeTruthy();
    // Exit must take the flow off the stack. If home were pushed on top instead, the flow's route
    // would still be listed here.
    expect(rootStackRoutes()).toEqual(['(tabs)']);
    // The answer given before leaving is still stored. As a wrong one it stands in both the
    // answered and the missed list, and the set of three stays loaded.
    expect(store.getState().questions.questionsAnswered).toEqual(['rec00000000000011']);
    expect(store.getState().questions.missedQuestions).toEqual(['rec00000000000011']);
    expect(store.getState().questions.currentQuestions).toHaveLength(3);
  });
});

describe('ConfirmBackModal', () => {
  // The row for /test shows that the dialog returns to the tab it was given, not always to the
  // first one.
  it.each([
    ['/', 'Home'],
    ['/test', 'Test tab'],
  ] as const)('"Exit" closes and goes back down to the tab at %s', (backRoute, shown) => {
    const close = jest.fn();
    const { getPathname, rootStackRoutes } = renderRoutes({
      '(tabs)/test': () => <Text>Test tab</Text>,
      'flow/index': () => <ConfirmBackModal isOpen close={close} backRoute={backRoute} />,
    });
    // Puts the dialog's route above the tabs, so there is something to go back down from.
    act(() => router.push('/flow'));
    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));

    expect(close).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe(backRoute);
    expect(screen.getByText(shown)).toBeTruthy();
    // The path alone could also match a tab pushed on top, so the stack is checked as well.
    expect(rootStackRoutes()).toEqual(['(tabs)']);
  });

  it('"Stay" only closes', () => {
    const close = jest.fn();
    const { getPathname } = renderRoutes({
      'flow/index': () => <ConfirmBackModal isOpen close={close} backRoute="/" />,
    });
    act(() => router.push('/flow'));
    fireEvent.press(screen.getByRole('button', { name: 'Stay' }));
    // isOpen is fixed to true here, so the dialog can't disappear by itself. Closing is left to
    // the owner through this one call.
    expect(close).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/flow');
  });
});
