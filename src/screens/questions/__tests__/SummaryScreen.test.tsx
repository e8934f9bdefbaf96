/*
 * Renders the summary over question sets built from a short list of choices and checks the score,
 * the gauge and the answer cards. The choices go into the store before the route is pushed, and
 * the screen works out its percentages and verdict from there. A second group mounts the two card
 * components alone and checks how their own colours combine with a caller's style.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet, Text } from 'react-native';

import type { Question } from '../../../content/types';
import { makeQuestion } from '../../../testing/fixtures';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { contentState } from '../../../testing/state';
import { Circle } from 'react-native-svg';

import { renderRoutes } from '../../../testing/renderRoutes';
import { GAUGE_CIRCUMFERENCE } from '../getStrokeDashoffset';
import { SummaryCard } from '../SummaryCard';
import { SummaryCardAnswer } from '../SummaryCardAnswer';
import { SummaryScreen } from '../SummaryScreen';

/** A set where each entry names the chosen option: 0 is the correct one, null is no choice. */
function answeredSet(choices: (number | null)[]): Question[] {
  // For example [0, 2, null] gives one question answered right, one answered with Wrong B and one
  // left open. null equals no option index, so each option of that question gets isSelected false.
  return choices.map((choice, i) => {
    // Numbers start at 100 and are padded to 14 digits, so the third question is
    // rec00000000000102. The ids differ by position, which lets a test tell the cards apart by
    // their option texts.
    const question = makeQuestion(`rec${String(100 + i).padStart(14, '0')}`);
    return {
      ...question,
      responseOptions: question.responseOptions.map((o, idx) => ({
        ...o,
        isSelected: idx === choice,
      })),
    };
  });
}

function renderSummary(choices: (number | null)[]) {
  const flow = renderRoutes(
    { 'summary/index': () => <SummaryScreen buttons={<Text>The buttons</Text>} /> },
    { state: contentState({ questions: { currentQuestions: answeredSet(choices) } }) },
  );
  // The push runs inside act so that the navigation and its renders are finished before a test
  // starts to query.
  act(() => router.push('/summary'));
  return flow;
}

/** The track and the score arc, as drawn. */
const gauge = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);

describe('SummaryScreen', () => {
  it('passes 7 of 10 at a passing grade of 70', () => {
    // Seven right and three different wrong options give 7 / 10 = 70%. This sits exactly on the
    // passing grade, so the comparison must include equality.
    renderSummary([0, 0, 0, 0, 0, 0, 0, 1, 2, 3]);
    expect(screen.getByRole('image', { name: '70%, Passed' })).toBeTruthy();
    expect(screen.getByText('Passed')).toBeTruthy();
    expect(
      screen.getByText(
        'The real test is made up of 200 questions and requires an 70% passing score.',
      ),
    ).toBeTruthy();
    expect(screen.getByLabelText('3 of 10 incorrect')).toBeTruthy();
    expect(screen.getByLabelText('7 of 10 correct')).toBeTruthy();
    expect(screen.getByText('Your answers')).toBeTruthy();
    expect(screen.getByText('The buttons')).toBeTruthy();
    // The first circle is the track in the pale colour, the second the arc in the strong one; both
    // are green on a pass.
    expect(gauge().map((circle) => circle.stroke)).toEqual(['#CFF9E3', '#009F4C']);
  });

  it('fails 6 of 10 with a red gauge', () => {
    // 6 / 10 = 60% falls below 70, so both circles change to red.
    renderSummary([0, 0, 0, 0, 0, 0, 1, 1, 1, 1]);
    expect(screen.getByRole('image', { name: '60%, Failed' })).toBeTruthy();
    expect(gauge().map((circle) => circle.stroke)).toEqual(['#FAD8D8', '#BD0000']);
  });

  it('lists one card per question: right, wrong with the correct answer, and unanswered', () => {
    renderSummary([0, 2, null]);
    // The gauge has the image role as well, with a name such as "33%, Failed". The anchored
    // pattern keeps it out and leaves only the card icons.
    const cards = screen.getAllByRole('image', { name: /^(Correct|Incorrect)$/ });
    expect(cards.map((icon) => icon.props.accessibilityLabel)).toEqual([
      'Correct',
      'Incorrect',
      'Incorrect',
    ]);
    expect(screen.getByText('Right rec00000000000100')).toBeTruthy();
    expect(screen.getByText('Wrong B rec00000000000101')).toBeTruthy();
    expect(screen.getByText('Right rec00000000000101')).toBeTruthy();
    expect(screen.getByText('Right rec00000000000102')).toBeTruthy();
    // The dot stands for the letter A, B or C. An open question must show its correct answer and
    // no wrong option.
    expect(screen.queryByText(/^Wrong . rec00000000000102$/)).toBeNull();
    // The open question counts as incorrect along with the wrong one, so one right out of three
    // leaves 2.
    expect(screen.getByLabelText('2 of 3 incorrect')).toBeTruthy();
    // What the colours say on screen, a screen reader hears as words.
    expect(
      screen.getAllByLabelText(/^(Your|Correct) answer: /).map((t) => t.props.children),
    ).toEqual([
      'Right rec00000000000100',
      'Wrong B rec00000000000101',
      'Right rec00000000000101',
      'Right rec00000000000102',
    ]);
    expect(screen.getByLabelText('Your answer: Wrong B rec00000000000101')).toBeTruthy();
    expect(screen.getByLabelText('Correct answer: Right rec00000000000101')).toBeTruthy();
  });

  it('reads 0 of the total incorrect when every answer is right', () => {
    renderSummary([0, 0, 0, 0]);
    expect(screen.getByLabelText('0 of 4 incorrect')).toBeTruthy();
    expect(screen.getByRole('image', { name: '100%, Passed' })).toBeTruthy();
  });

  it('draws the track over exactly the upper half and starts the arc hidden at length 0', () => {
    renderSummary([0, 1]);
    const [track, arc] = gauge();
    // The dash is as long as the whole circle, so an offset of half the circumference leaves half
    // of it visible. toBeCloseTo allows for floating-point rounding.
    expect(track.strokeDashoffset).toBeCloseTo(GAUGE_CIRCUMFERENCE / 2);
    expect(track.strokeDasharray).toEqual([GAUGE_CIRCUMFERENCE, GAUGE_CIRCUMFERENCE]);
    // These are the values before the animation has moved: an offset of the full circumference
    // leaves no arc, and the opacity is 0 as well.
    expect(arc.animatedProps).toEqual({ strokeDashoffset: GAUGE_CIRCUMFERENCE, strokeOpacity: 0 });
  });
});

describe('SummaryCard and SummaryCardAnswer', () => {
  it("keeps the card's colours over a caller's style, and takes the rest of it", () => {
    renderWithProviders(
      <SummaryCard
        text="Title"
        icon="x"
        style={{ marginBottom: 20, borderColor: 'red', backgroundColor: 'black' }}
      >
        <Text>Body</Text>
      </SummaryCard>,
    );
    // The card's own colours must come after the caller's style in the merge. marginBottom 20
    // passes through, while red and black lose to the fixed border and background.
    expect(StyleSheet.flatten(screen.getByTestId('summary-card').props.style)).toMatchObject({
      marginBottom: 20,
      borderColor: '#DEDEDE',
      backgroundColor: '#FFFFFF',
      borderRadius: 12,
    });
    // The icon "x" is read out as the word Incorrect, not as a letter.
    expect(screen.getByRole('image', { name: 'Incorrect' })).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  // Only "correct" gets the green look. Any other string, as in the third row, falls back to the
  // red one.
  it.each([
    ['correct', undefined, { borderColor: '#009F4C', backgroundColor: '#CFF9E3' }],
    ['incorrect', 'Why', { borderColor: '#BD0000', backgroundColor: '#FAD8D8' }],
    ['anything else', '', { borderColor: '#BD0000', backgroundColor: '#FAD8D8' }],
  ])('draws a %s answer', (variant, description, look) => {
    renderWithProviders(
      <SummaryCardAnswer
        variant={variant}
        text="Answer"
        description={description}
        style={{ marginTop: 12 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('summary-card-answer').props.style)).toMatchObject(
      {
        ...look,
        borderWidth: 2,
        borderRadius: 12,
        padding: 12,
        marginTop: 12,
      },
    );
    // Only the second row passes "Why"; with undefined or an empty string the text must not
    // appear.
    expect(screen.queryAllByText('Why')).toHaveLength(description === 'Why' ? 1 : 0);
  });
});
