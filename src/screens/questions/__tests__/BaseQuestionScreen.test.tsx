/*
 * Renders the question screen over a store holding two questions and checks what a tap changes:
 * the callback, the stored choice, the cards' accessibility values and the spoken words. The
 * helpers prepare questions with nothing chosen, mount the screen and hand back a reader of the
 * stored choice, so most cases tap a card and then compare screen and store. In reveal mode the
 * first choice is final. In test mode the mark can move from card to card. An index that finds no
 * question must draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import type { Question } from '../../../content/types';
import { contentState } from '../../../testing/state';
import { makeQuestion } from '../../../testing/fixtures';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BaseQuestionScreen, type BaseQuestionScreenProps } from '../BaseQuestionScreen';
import { ResponseCard } from '../ResponseCard';

/**
 * Spreads the question and each option into new objects, so the objects from makeQuestion stay as
 * they were. Every option then starts with an explicit isSelected of false.
 */
function asSet(question: Question): Question {
  return {
    ...question,
    responseOptions: question.responseOptions.map((o) => ({ ...o, isSelected: false })),
  };
}

const QUESTION = asSet(makeQuestion('rec00000000000001'));
const OTHER = asSet(makeQuestion('rec00000000000002'));

/**
 * The given props are spread after the defaults, so a test that passes onAnswerPress: undefined
 * really mounts the screen without a callback. Index 0 is shown unless a test passes another
 * questionIdx.
 */
function renderScreen(props: Partial<BaseQuestionScreenProps> = {}, set = [QUESTION, OTHER]) {
  const onAnswerPress = jest.fn();
  const result = renderWithProviders(
    <BaseQuestionScreen questionIdx={0} onAnswerPress={onAnswerPress} {...props} />,
    { preloadedState: contentState({ questions: { currentQuestions: set } }) },
  );
  // Reads the store at the moment of the call, so the same function gives the old choice before a
  // tap and the new one after it. Boolean() turns a missing isSelected into false, which keeps the
  // arrays comparable for options that lack the flag.
  const selected = (idx = 0) =>
    result.store
      .getState()
      .questions.currentQuestions[idx].responseOptions.map((o) => Boolean(o.isSelected));
  return { ...result, onAnswerPress, selected };
}

/**
 * Looks the card up by role and accessible name rather than by its visible text, which is hidden
 * from assistive technology and so from plain text queries. getByRole throws when no card or more
 * than one matches.
 */
const card = (text: string) => screen.getByRole('radio', { name: text });
/**
 * The four names follow the order of the options in the fixture: right first, then A, B and C. The
 * arrays from selected() use the same order, so a tap on Wrong B reads [false, false, true,
 * false].
 */
const RIGHT = 'Right rec00000000000001';
const WRONG_A = 'Wrong A rec00000000000001';
const WRONG_B = 'Wrong B rec00000000000001';
const WRONG_C = 'Wrong C rec00000000000001';

describe('BaseQuestionScreen in reveal mode', () => {
  it('shows the title and one unmarked card per option before a choice', () => {
    renderScreen({ revealAnswerOnClick: true });
    expect(screen.getByText(QUESTION.title)).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(4);
    for (const text of [RIGHT, WRONG_A, WRONG_B, WRONG_C]) {
      expect(card(text)).toHaveAccessibilityValue({});
    }
    expect(screen.queryByText('More information')).toBeNull();
  });

  it('reveals a wrong choice: cross on the chosen card, check and explanation on the right one', () => {
    const { onAnswerPress, selected } = renderScreen({ revealAnswerOnClick: true });
    fireEvent.press(card(WRONG_B));

    expect(onAnswerPress).toHaveBeenCalledTimes(1);
    // The second argument says whether the chosen option is correct, so Wrong B reports false.
    expect(onAnswerPress).toHaveBeenCalledWith(QUESTION.id, false);
    expect(selected()).toEqual([false, false, true, false]);
    expect(card(WRONG_B)).toHaveAccessibilityValue({ text: 'Wrong answer' });
    expect(card(WRONG_B)).toBeChecked();
    expect(card(RIGHT)).toHaveAccessibilityValue({ text: 'Correct answer' });
    expect(card(WRONG_A)).toHaveAccessibilityValue({});
    expect(card(WRONG_C)).toHaveAccessibilityValue({});
    // Two cards are marked at this point, but only the correct one carries the accordion, hence
    // exactly one title.
    expect(screen.getAllByText('More information')).toHaveLength(1);
    // The accordion starts closed: its title can be found, while the explanation stays out of the
    // query until the title is pressed.
    expect(screen.queryByText(QUESTION.correctAnswerExplanation)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(screen.getByRole('button', { name: 'More information' })).toBeExpanded();
    expect(screen.getByText(QUESTION.correctAnswerExplanation)).toBeTruthy();
  });

  it('marks only the chosen card on a right choice', () => {
    const { onAnswerPress } = renderScreen({ revealAnswerOnClick: true });
    fireEvent.press(card(RIGHT));

    expect(onAnswerPress).toHaveBeenCalledWith(QUESTION.id, true);
    expect(card(RIGHT)).toHaveAccessibilityValue({ text: 'Correct answer' });
    for (const text of [WRONG_A, WRONG_B, WRONG_C]) {
      expect(card(text)).toHaveAccessibilityValue({});
    }
  });

  it.each([
    ['another wrong card', WRONG_C],
    ['the correct card', RIGHT],
    ['the same card', WRONG_A],
  ])('ignores a second tap on %s', (_name, second) => {
    // The first tap is on Wrong A in each row. The rows differ only in the second tap, which must
    // be dropped even when it hits the correct card or the same one.
    const { onAnswerPress, selected, store } = renderScreen({ revealAnswerOnClick: true });
    fireEvent.press(card(WRONG_A));
    const before = store.getState().questions;
    fireEvent.press(card(second));

    expect(onAnswerPress).toHaveBeenCalledTimes(1);
    // toBe compares identity, so this also fails if the second tap writes equal values into a new
    // state object.
    expect(store.getState().questions).toBe(before);
    expect(selected()).toEqual([false, true, false, false]);
  });

  it('ignores a second tap that lands before the screen shows the first', () => {
    const { onAnswerPress, selected } = renderScreen({ revealAnswerOnClick: true });
    // The cards come back in option order, so the first two are the right one and Wrong A.
    const [right, wrongA] = screen.UNSAFE_getAllByType(ResponseCard);
    // Both taps run in one batch, with the handlers of the render that showed no choice yet.
    act(() => {
      wrongA.props.onPress();
      right.props.onPress();
    });
    // Wrong A was called first and wins. A guard that looked only at values captured by the first
    // render would still see no choice and let the second call through, giving two reports.
    expect(onAnswerPress).toHaveBeenCalledTimes(1);
    expect(selected()).toEqual([false, true, false, false]);
  });

  it('reveals without reporting when no callback is given (review)', () => {
    // The explicit undefined replaces the default mock, so the choice must reach the store and the
    // cards without a callback to call.
    const { selected } = renderScreen({ revealAnswerOnClick: true, onAnswerPress: undefined });
    fireEvent.press(card(WRONG_A));
    expect(selected()).toEqual([false, true, false, false]);
    expect(card(RIGHT)).toHaveAccessibilityValue({ text: 'Correct answer' });
  });

  it('shows an answered question revealed and leaves the other questions alone', () => {
    // Index 3 is Wrong C. The choice is in the store before the screen mounts, as when someone
    // returns to a question already answered.
    const answered = {
      ...QUESTION,
      responseOptions: QUESTION.responseOptions.map((o, i) => ({ ...o, isSelected: i === 3 })),
    };
    const { onAnswerPress, selected } = renderScreen({ revealAnswerOnClick: true }, [
      answered,
      OTHER,
    ]);
    expect(card(WRONG_C)).toHaveAccessibilityValue({ text: 'Wrong answer' });
    fireEvent.press(card(RIGHT));
    // The stored choice alone locks the question: no tap was made on this mount before the one on
    // the right card.
    expect(onAnswerPress).not.toHaveBeenCalled();
    // Index 1 is the second question of the set, which must stay without a choice.
    expect(selected(1)).toEqual([false, false, false, false]);
  });

  it('reports false for an option without a correctness flag', () => {
    // Keeps only the text of each option, so nothing marks any of them as correct. The cast goes
    // through unknown because these objects no longer fit the Question type.
    const unflagged = {
      ...QUESTION,
      responseOptions: QUESTION.responseOptions.map(({ text }) => ({ text })),
    } as unknown as Question;
    const { onAnswerPress } = renderScreen({ revealAnswerOnClick: true }, [unflagged]);
    fireEvent.press(card(RIGHT));
    // The callback must get a real false. Passing the missing flag straight on would give
    // undefined, and this check would fail.
    expect(onAnswerPress).toHaveBeenCalledWith(QUESTION.id, false);
  });
});

describe('BaseQuestionScreen in test mode', () => {
  it('moves a neutral mark between cards and never shows the answer', () => {
    // revealAnswerOnClick is left out here, so the case also fixes the default: without the prop
    // the screen does not reveal.
    const { onAnswerPress, selected } = renderScreen({ onAnswerPress: undefined });
    fireEvent.press(card(WRONG_A));
    expect(card(WRONG_A)).toHaveAccessibilityValue({ text: 'Selected' });
    expect(card(RIGHT)).toHaveAccessibilityValue({});

    fireEvent.press(card(RIGHT));
    // The choice moves instead of adding up: Wrong A goes back to false as the right option
    // becomes true.
    expect(selected()).toEqual([true, false, false, false]);
    expect(card(RIGHT)).toHaveAccessibilityValue({ text: 'Selected' });
    expect(card(WRONG_A)).toHaveAccessibilityValue({});

    // Pressing the selected card again keeps it selected; a tap does not toggle the choice off.
    fireEvent.press(card(RIGHT));
    expect(selected()).toEqual([true, false, false, false]);
    expect(screen.queryByText('More information')).toBeNull();
    expect(onAnswerPress).not.toHaveBeenCalled();
  });

  it('never counts a test question as answered, so a callback would see every tap', () => {
    const { onAnswerPress } = renderScreen({ revealAnswerOnClick: false });
    fireEvent.press(card(WRONG_A));
    fireEvent.press(card(RIGHT));
    // Two taps give two reports, in tap order and each with its own verdict. In reveal mode the
    // same two taps would give one.
    expect(onAnswerPress.mock.calls).toEqual([
      [QUESTION.id, false],
      [QUESTION.id, true],
    ]);
  });
});

describe('BaseQuestionScreen without a question', () => {
  // The set holds indexes 0 and 1, so 2 is the first one past the end. Reading an array at -1, NaN
  // or 0.5 gives undefined in JavaScript, so these all end as a missing question.
  it.each([
    ['past the end', 2],
    ['negative', -1],
    ['not a number', NaN],
    ['not an integer', 0.5],
  ])('renders nothing for an index %s', (_name, questionIdx) => {
    const { toJSON } = renderScreen({ questionIdx, revealAnswerOnClick: true });
    // null means that no host element is left at all, not even an empty container.
    expect(toJSON()).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});

describe('what a screen reader hears after a choice', () => {
  let spoken: jest.SpyInstance;
  beforeEach(() => {
    // The preset's AccessibilityInfo is already a mock that keeps its calls across tests.
    spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
  });

  // The last column lists the expected calls, one inner array of arguments per announcement. One
  // verdict is therefore [['Correct']], and silence is [].
  it.each([
    ['a right choice in practice', { revealAnswerOnClick: true }, [RIGHT], [['Correct']]],
    ['a wrong choice in practice', { revealAnswerOnClick: true }, [WRONG_A], [['Incorrect']]],
    [
      'a second tap after the answer shows',
      { revealAnswerOnClick: true },
      [WRONG_A, RIGHT],
      [['Incorrect']],
    ],
    [
      'choices in the test, which shows no verdict',
      { revealAnswerOnClick: false },
      [RIGHT, WRONG_A],
      [],
    ],
  ])('%s', (_case, props, taps, announcements) => {
    renderScreen(props);
    // The taps run in the listed order, so in the third row Wrong A is the answer and the tap on
    // the right card comes too late to be announced.
    for (const text of taps) fireEvent.press(card(text));
    expect(spoken.mock.calls).toEqual(announcements);
  });

  it('reads each option once: the visible copy of its text is hidden from assistive technology', () => {
    renderScreen({ revealAnswerOnClick: true });
    // Counting hidden elements too shows that the text is drawn exactly once. The next query
    // leaves hidden elements out and finds nothing, so the option's name reaches a screen reader
    // through the radio card alone.
    expect(screen.getAllByText(RIGHT, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByText(RIGHT)).toBeNull();
    expect(card(RIGHT)).toBeTruthy();
  });
});
