/*
 * Checks how the correct option is looked up and how an answer is graded, using one fixture
 * question. Each case works on a copy, so the shared question keeps its options and their order.
 */
import { makeQuestion } from '../../testing/fixtures';
import { getCorrectOption, isAnsweredCorrectly } from '../answers';

const question = makeQuestion('rec00000000000001');

/**
 * With null no index matches, so each option gets isSelected false, which is the unanswered state.
 */
function choose(idx: number | null) {
  return {
    ...question,
    responseOptions: question.responseOptions.map((o, i) => ({ ...o, isSelected: i === idx })),
  };
}

describe('getCorrectOption', () => {
  it('finds the correct option wherever it stands, and nothing when there is none', () => {
    // The inner spread matters because reverse() works in place and would otherwise reorder the
    // shared fixture.
    const reversed = { ...question, responseOptions: [...question.responseOptions].reverse() };
    expect(getCorrectOption(reversed)?.text).toBe('Right rec00000000000001');
    const none = {
      ...question,
      responseOptions: question.responseOptions.map((o) => ({ ...o, isCorrect: false })),
    };
    expect(getCorrectOption(none)).toBeNull();
  });
});

describe('isAnsweredCorrectly', () => {
  // Looked up by flag rather than written as numbers, so the cases hold for whatever order the
  // fixture uses.
  const correctIdx = question.responseOptions.findIndex((o) => o.isCorrect);
  const wrongIdx = question.responseOptions.findIndex((o) => !o.isCorrect);
  it.each([
    ['the correct option chosen', correctIdx, true],
    ['a wrong option chosen', wrongIdx, false],
    ['nothing chosen', null, false],
  ])('%s', (_name, idx, expected) => {
    expect(isAnsweredCorrectly(choose(idx))).toBe(expected);
  });
});
