/**
 * @jest-environment ./src/testing/westOfUtcEnvironment.js
 */
import {
  initialProgressState,
  progressActions,
  progressReducer,
} from '../../state/slices/progress';
import { localDayKey } from '../calendarDate';
import { getDueQuestionIds } from '../smartSelection';

// New York: a local evening is the next day in UTC, and clocks go forward on 2027-03-14.
describe('the review before a test, on the local clock', () => {
  // Both answers already fall on the next UTC day: 21:00 on 11 January in New York is 02:00 UTC on
  // the 12th, so a day taken from UTC would mistake the evening before for the test day itself.
  it.each([
    ['answered the evening before', new Date(2027, 0, 11, 21, 0), '2027-01-12'],
    ['answered before the clocks go forward', new Date(2027, 2, 13, 23, 30), '2027-03-15'],
  ])('%s is due on the test morning', (_name, answeredAt, testDate) => {
    const at = answeredAt.getTime();
    const state = progressReducer(
      initialProgressState,
      progressActions.recordAnswers({
        answers: [{ questionId: 'q1', isCorrect: true, rating: 'good' }],
        at,
        day: localDayKey(at),
        testDate,
      }),
    );
    const due = state.memory.q1.card.due;
    expect(localDayKey(due)).toBe(testDate);
    // 14 March has 23 hours here, so its local midnight plus 24 hours would give 01:00 on the 15th
    // and fail.
    expect(new Date(due).getHours()).toBe(0);
    const [year, month, day] = testDate.split('-').map(Number);
    // Built from parts to get 07:00 local time; parsing the date text alone would give midnight
    // UTC, which in January is 19:00 the evening before.
    const testMorning = new Date(year, month - 1, day, 7, 0).getTime();
    expect(getDueQuestionIds(['q1'], state.memory, testMorning)).toEqual(['q1']);
  });
});
