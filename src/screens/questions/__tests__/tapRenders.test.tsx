/*
 * Counts which answer cards are drawn after a tap, so that a choice doesn't redraw the whole list.
 * The card module is replaced by a wrapper that records the option's text and then draws the real
 * card; the record is emptied before each tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Question } from '../../../content/types';
import { makeQuestion } from '../../../testing/fixtures';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { BaseQuestionScreen } from '../BaseQuestionScreen';
import type { ResponseCardProps } from '../ResponseCard';

// Each drawing of a card is recorded with the text of its option.
const drawn: string[] = [];
jest.mock('../ResponseCard', () => {
  const actual = jest.requireActual<typeof import('../ResponseCard')>('../ResponseCard');
  return {
    ...actual,
    // Not memoised, so each draw its parent asks for is recorded; any skipping has to happen above
    // it.
    ResponseCard: (props: ResponseCardProps) => {
      drawn.push(props.text);
      return actual.ResponseCard(props);
    },
  };
});

const QUESTION: Question = (() => {
  const question = makeQuestion('rec00000000000001');
  return {
    ...question,
    responseOptions: question.responseOptions.map((o) => ({ ...o, isSelected: false })),
  };
})();

const card = (text: string) => screen.getByRole('radio', { name: text });
const WRONG_A = 'Wrong A rec00000000000001';
const WRONG_B = 'Wrong B rec00000000000001';

it('a tap in the test draws again only the cards whose mark changes', () => {
  renderWithProviders(<BaseQuestionScreen questionIdx={0} />, {
    preloadedState: contentState({ questions: { currentQuestions: [QUESTION] } }),
  });
  // Emptied in place, since the wrapper pushes to this same array; the first render's draws are
  // dropped.
  drawn.length = 0;
  fireEvent.press(card(WRONG_A));
  expect(drawn).toEqual([WRONG_A]);

  drawn.length = 0;
  fireEvent.press(card(WRONG_B));
  // The old choice loses its mark and the new one gains it; sorting makes the draw order
  // irrelevant.
  expect(drawn.sort()).toEqual([WRONG_A, WRONG_B]);

  drawn.length = 0;
  fireEvent.press(card(WRONG_B));
  expect(drawn).toEqual([]);
});
