/*
 * Pins which paths count as inside a flow: question and summary pages do, while bare '/test' and
 * '/review', and lookalikes such as '/testing', do not.
 */
import { isFlowPath } from '../coldStart';

describe('isFlowPath', () => {
  it.each([
    ['/practice/questions/3', true],
    ['/practice/summary', true],
    ['/test/questions/0', true],
    ['/test/summary', true],
    ['/review/questions/2', true],
    ['/', false],
    ['/test', false],
    ['/review', false],
    ['/study-link', false],
    ['/settings/test-date', false],
    ['/onboarding', false],
    ['/testing', false],
  ])('%s → %s', (path, expected) => {
    expect(isFlowPath(path)).toBe(expected);
  });
});
