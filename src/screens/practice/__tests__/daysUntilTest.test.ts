/*
 * Checks the day countdown and its wording against tables of cases. The current time is passed in
 * as a fixed UTC instant, so the results do not depend on the clock or the time zone of the
 * machine.
 */
import { formatDaysCount, getDaysUntilTest } from '../daysUntilTest';

const at = (iso: string) => Date.parse(iso);

describe('getDaysUntilTest', () => {
  // A started day counts as a whole one: 36 hours are 1.5 days and give 2. The test day itself
  // gives 0 until its last millisecond, and the next midnight, exactly -1, gives null.
  it.each([
    ['12 hours ahead', '2025-03-11', '2025-03-10T12:00:00Z', 1],
    ['36 hours ahead', '2025-03-12', '2025-03-10T12:00:00Z', 2],
    ['a week ahead', '2025-03-17', '2025-03-10T00:00:00Z', 7],
    ['midnight of the test day', '2025-03-10', '2025-03-10T00:00:00Z', 0],
    ['noon of the test day', '2025-03-10', '2025-03-10T12:00:00Z', 0],
    ['last millisecond of the test day', '2025-03-10', '2025-03-10T23:59:59.999Z', 0],
    ['midnight after the test day', '2025-03-10', '2025-03-11T00:00:00Z', null],
    ['noon of the day after', '2025-03-10', '2025-03-11T12:00:00Z', null],
    ['a leap day', '2024-02-29', '2024-02-28T12:00:00Z', 1],
    ['empty text', '', '2025-03-10T12:00:00Z', null],
    ['no date', null, '2025-03-10T12:00:00Z', null],
    ['not a date', 'soon', '2025-03-10T12:00:00Z', null],
    ['a day that does not exist', '2025-02-30', '2025-02-01T12:00:00Z', null],
    ['month 13', '2025-13-01', '2025-02-01T12:00:00Z', null],
    ['a timestamp, not a calendar date', '2025-03-11T00:00:00Z', '2025-03-10T12:00:00Z', null],
  ])('%s', (_name, testDate, now, expected) => {
    const days = getDaysUntilTest(testDate, at(now));
    expect(days).toBe(expected);
    // The last millisecond of the test day is a fraction just above -1, which Math.ceil turns into
    // -0.
    if (expected === 0) expect(Object.is(days, -0)).toBe(false);
  });
});

describe('formatDaysCount', () => {
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [2, '2 days'],
    [7, '7 days'],
  ])('%i → %s', (days, text) => {
    expect(formatDaysCount(days)).toBe(text);
  });
});
