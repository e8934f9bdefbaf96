/*
 * Mounts the practice question route with the web versions of the hint sheet and checks how the
 * sheet opens and closes. A case pushes a question by index, presses Hint and reads the sheet
 * through the Modal's visible prop. Closing is timed, so the file runs on fake timers and steps
 * them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Modal, Text } from 'react-native';

import type { Question } from '../../../content/types';
import { makeQuestion } from '../../../testing/fixtures';
import { contentState } from '../../../testing/state';
import { PracticeQuestionScreen, PracticeQuestionsLayout } from '../../practice';
import { renderRoutes } from '../../../testing/renderRoutes';

// The question screen as the web build assembles it: the sheet, its content and its overlay.
jest.mock('../HintModalWithRef', () => jest.requireActual('../HintModalWithRef.web'));
// babel-jest lifts jest.mock calls above the imports, so the practice screens imported earlier in
// the file already receive the web modules.
jest.mock('../HintContent', () => jest.requireActual('../HintContent.web'));
jest.mock('../ModalOverlay', () => jest.requireActual('../ModalOverlay.web'));

/**
 * The second question gets an empty hint, for the case where the sheet has nothing but its button
 * to show.
 */
const SET: Question[] = ['rec00000000000021', 'rec00000000000022'].map((id, i) => {
  const question = makeQuestion(id, { hint: i === 1 ? '' : `Hint for ${id}` });
  return {
    ...question,
    responseOptions: question.responseOptions.map((o) => ({ ...o, isSelected: false })),
  };
});

function renderQuestion(idx: number) {
  const flow = renderRoutes(
    {
      'practice/questions/_layout': PracticeQuestionsLayout,
      'practice/questions/[questionIdx]': PracticeQuestionScreen,
      'practice/summary': () => <Text>Summary</Text>,
    },
    { state: contentState({ questions: { currentQuestions: SET } }) },
  );
  act(() => router.push(`/practice/questions/${idx}`));
  return flow;
}

/**
 * Goes by the visible prop, so a Modal that is mounted but not visible counts as closed.
 */
const sheetOpen = () => screen.UNSAFE_queryAllByType(Modal).some((modal) => modal.props.visible);
const openHint = () => fireEvent.press(screen.getByRole('button', { name: 'Hint' }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the hint sheet on the web', () => {
  it.each([
    [0, 'Hint for rec00000000000021'],
    [1, null],
  ])('question %i opens it with its own hint and "Okay"', (idx, hint) => {
    renderQuestion(idx);
    expect(sheetOpen()).toBe(false);
    openHint();
    expect(screen.getByRole('button', { name: 'Okay' })).toBeTruthy();
    // When no hint text is found, the optional chain and ?? turn the result into null, which is
    // what the row for the empty hint expects.
    expect(screen.queryByText(/^Hint for/)?.props.children ?? null).toBe(hint);
  });

  it.each([
    ['"Okay"', () => fireEvent.press(screen.getByRole('button', { name: 'Okay' }))],
    [
      "the browser's back request (Escape)",
      () => {
        // Searched when the close step runs, after the sheet has been opened; before that no Modal
        // has visible set.
        const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
        act(() => open?.props.onRequestClose());
      },
    ],
  ])('%s slides it away, then closes its layer', (_how, close) => {
    const { store } = renderQuestion(0);
    const before = store.getState().questions;
    openHint();
    close();
    // The layer must outlast the slide. It is still visible after 249 ms and gone after one more,
    // at 250.
    act(() => jest.advanceTimersByTime(249));
    expect(sheetOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(sheetOpen()).toBe(false);
    expect(store.getState().questions).toBe(before);

    // Opening again shows that closing leaves the sheet usable and its hint in place.
    openHint();
    expect(screen.getByText('Hint for rec00000000000021')).toBeTruthy();
  });
});
