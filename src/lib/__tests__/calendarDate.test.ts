/*
 * Pins the calendar-day helpers: formatting an instant as a day in a zone, comparing days, and
 * reading dates back from text. Cases pass explicit zones where the answer depends on one, so they
 * give the same result on any machine.
 */
import { formatDate, fromDateInputValue, isPastDate, parseCalendarDate } from '../calendarDate';

describe('formatDate', () => {
  it.each([
    // Late evening west of UTC: UTC is already on the next day.
    ['2024-03-09T23:30:00-08:00', 'America/Los_Angeles', '2024-03-09'],
    ['2024-03-10T07:30:00Z', 'America/Los_Angeles', '2024-03-09'],
    // Early morning east of UTC: UTC is still on the previous day.
    ['2024-03-10T00:15:00+09:00', 'Asia/Tokyo', '2024-03-10'],
    ['2024-03-09T15:15:00Z', 'Asia/Tokyo', '2024-03-10'],
    // Half-hour zone, and the night of a spring-forward change.
    ['2024-12-31T18:45:00Z', 'Asia/Kolkata', '2025-01-01'],
    ['2024-03-31T01:30:00Z', 'Europe/Berlin', '2024-03-31'],
    ['2024-01-05T12:00:00Z', 'UTC', '2024-01-05'],
    // Single-digit months and days are padded.
    ['2031-02-03T09:00:00Z', 'UTC', '2031-02-03'],
  ])('%s in %s is %s', (instant, zone, expected) => {
    // The zone alone decides the day: 18:45 UTC on 31 December plus Kolkata's 5:30 is 00:15 on 1
    // January 2025.
    expect(formatDate(new Date(instant), zone)).toBe(expected);
  });

  it('never holds the time of day', () => {
    // No zone is passed and the clock is real, so only the shape can be checked.
    expect(formatDate(new Date())).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('isPastDate', () => {
  const now = new Date('2024-06-15T10:00:00Z');

  it.each([
    ['yesterday', '2024-06-14T10:00:00Z', true],
    ['earlier today', '2024-06-15T00:00:01Z', false],
    ['later today', '2024-06-15T23:59:59Z', false],
    ['tomorrow', '2024-06-16T00:00:00Z', false],
    ['years ahead', '2031-06-15T10:00:00Z', false],
    ['last year, a later month', '2023-12-31T10:00:00Z', true],
  ])('%s in UTC', (_label, chosen, past) => {
    expect(isPastDate(new Date(chosen), now, 'UTC')).toBe(past);
  });

  it('compares the local calendar days, not the UTC ones', () => {
    // 17:00 in Los Angeles on the 14th is already the 15th in UTC.
    const evening = new Date('2024-06-15T00:30:00Z');
    // This is 13:00 on the 14th in Los Angeles, the same local day as the evening above, while in
    // UTC the two fall on the 14th and 15th.
    const chosen = new Date('2024-06-14T20:00:00Z');
    expect(isPastDate(chosen, evening, 'America/Los_Angeles')).toBe(false);
    expect(isPastDate(chosen, evening, 'UTC')).toBe(true);
  });
});

describe('parseCalendarDate', () => {
  it('reads a date as midnight UTC', () => {
    // The result is a number of milliseconds, not a Date.
    expect(parseCalendarDate('2025-03-10')).toBe(Date.parse('2025-03-10T00:00:00Z'));
  });
});

describe('fromDateInputValue', () => {
  // Months count from 0, so 5 is June. The parts are local time, as are those of the expected
  // dates.
  const base = new Date(2024, 5, 15, 9, 30, 12);

  it.each([
    ['2024-06-16', new Date(2024, 5, 16, 9, 30, 12)],
    ['2031-01-01', new Date(2031, 0, 1, 9, 30, 12)],
    ['2024-02-29', new Date(2024, 1, 29, 9, 30, 12)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['', null],
    ['16/06/2024', null],
  ])('%s → %p', (value, expected) => {
    // A valid value replaces the day and keeps 09:30:12 from the base. JavaScript's Date would
    // roll 29 February 2023 over to 1 March, so null here means impossible days are refused, not
    // shifted.
    expect(fromDateInputValue(value, base)).toEqual(expected);
  });

  it('leaves the base instant untouched', () => {
    fromDateInputValue('2030-01-01', base);
    // Dates are mutable and this one is shared by the cases above, so a setter called on it would
    // leak between them.
    expect(base).toEqual(new Date(2024, 5, 15, 9, 30, 12));
  });
});
