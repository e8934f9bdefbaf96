/*
 * Tables when the review prompt opens: the count has reached promptCount, the flag is unset and
 * the path lies outside the practice flow.
 */
import { shouldOpenReviewPrompt } from '../reviewPromptCondition';

describe('shouldOpenReviewPrompt', () => {
  it.each([
    ['count 2 on the Practice home', '/', 2, false, true],
    ['count 2 on the Review tab', '/review', 2, false, true],
    ['count 2 on the settings list', '/settings', 2, false, true],
    ['count 2 inside a practice flow', '/practice/questions/3', 2, false, false],
    ['count 2 on the practice summary', '/practice/summary', 2, false, false],
    ['count 1 outside the flow', '/', 1, false, false],
    ['count 3 outside the flow', '/', 3, false, false],
    ['count 2 with the flag already set', '/', 2, true, false],
  ])('%s → %s', (_case, pathname, count, hasAsked, expected) => {
    // Counts 1 and 3 enclose the fixed promptCount of 2, showing that the match is exact, not a
    // minimum.
    expect(
      shouldOpenReviewPrompt({
        pathname,
        startedPracticeFlowCount: count,
        promptCount: 2,
        hasAsked,
      }),
    ).toBe(expected);
  });
});
