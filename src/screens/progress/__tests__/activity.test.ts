/*
 * Checks the calendar logic behind the activity card: turning instants into day keys, stepping
 * between keys, counting streaks and filling the window of days. Days are plain year-month-day
 * strings throughout, and a time zone matters only where an instant becomes a key. Most cases
 * therefore pass fixed keys, and the zone cases name their zone, so results do not depend on the
 * machine's clock or location.
 */
import type { DayActivity } from '../../../state/slices/progress';
import { addDays, dayKeyAt, getActivityDays, getActivityTotals, getStreak } from '../activity';

/**
 * Builds a record of studied days. The counts are the same for each day, as a streak depends on
 * which days have answers and not on how many.
 */
const on = (...keys: string[]): Record<string, DayActivity> =>
  Object.fromEntries(keys.map((key) => [key, { answers: 10, correct: 7 }]));

describe('dayKeyAt: the calendar day of an instant in a time zone', () => {
  // New York is five hours behind UTC in January, so 04:59Z and 05:00Z lie on either side of its
  // midnight. Kiritimati, at +14, and Pago Pago, at -11, cover zones that are a day ahead of or
  // behind the UTC date.
  it.each([
    ['2027-01-10T23:30:00Z', 'UTC', '2027-01-10'],
    ['2027-01-10T23:30:00Z', 'America/New_York', '2027-01-10'],
    ['2027-01-10T23:30:00Z', 'Asia/Tokyo', '2027-01-11'],
    ['2027-01-11T04:59:00Z', 'America/New_York', '2027-01-10'],
    ['2027-01-11T05:00:00Z', 'America/New_York', '2027-01-11'],
    ['2027-01-10T10:30:00Z', 'Pacific/Kiritimati', '2027-01-11'],
    ['2027-01-10T10:30:00Z', 'Pacific/Pago_Pago', '2027-01-09'],
  ])('%s in %s is %s', (instant, zone, key) => {
    expect(dayKeyAt(Date.parse(instant), zone)).toBe(key);
  });
});

describe('addDays', () => {
  // Covers month, leap-year and year ends. Steps of a fixed 24 hours in local time could skip or
  // repeat a key where a day lasts 23 or 25 hours.
  it.each([
    ['2027-01-10', -1, '2027-01-09'],
    ['2027-03-01', -1, '2027-02-28'],
    ['2028-03-01', -1, '2028-02-29'],
    ['2027-01-01', -1, '2026-12-31'],
    // Days when the clocks change in many zones: still one key per day.
    ['2027-03-15', -2, '2027-03-13'],
    ['2027-11-08', -1, '2027-11-07'],
  ])('%s %i → %s', (key, days, expected) => {
    expect(addDays(key, days)).toBe(expected);
  });
});

describe('getStreak: consecutive study days up to today', () => {
  // A day without study today does not break a streak until the day is over: studied on the 8th
  // and 9th, the count on the 10th is still 2. A gap of one full day resets it to 0.
  it.each<[string, Record<string, DayActivity>, string, number]>([
    ['no activity', {}, '2027-01-10', 0],
    ['today only', on('2027-01-10'), '2027-01-10', 1],
    ['up to yesterday, today not studied yet', on('2027-01-08', '2027-01-09'), '2027-01-10', 2],
    [
      'broken the day before yesterday',
      on('2027-01-07', '2027-01-09', '2027-01-10'),
      '2027-01-10',
      2,
    ],
    ['last studied two days ago', on('2027-01-07', '2027-01-08'), '2027-01-10', 0],
    [
      'across a month and a year end',
      on('2026-12-30', '2026-12-31', '2027-01-01'),
      '2027-01-01',
      3,
    ],
    [
      'across the spring clock change',
      on('2027-03-13', '2027-03-14', '2027-03-15'),
      '2027-03-15',
      3,
    ],
    [
      'a day with no answers does not count',
      { ...on('2027-01-09'), '2027-01-10': { answers: 0, correct: 0 } },
      '2027-01-10',
      1,
    ],
  ])('%s', (_name, activity, today, streak) => {
    expect(getStreak(activity, today)).toBe(streak);
  });

  it('follows the day change of the zone the candidate is in', () => {
    // Studied on the 9th and the 10th by New York's calendar.
    const activity = on('2027-01-09', '2027-01-10');
    // 04:30Z is 23:30 in New York, so today is the 10th, and the 10th and 9th count.
    const lateEvening = Date.parse('2027-01-11T04:30:00Z'); // 23:30 on the 10th in New York
    // Today is now the 11th with nothing studied, so counting starts from yesterday and still
    // finds 2.
    const afterMidnight = Date.parse('2027-01-11T05:30:00Z'); // 00:30 on the 11th
    // On the 12th, yesterday has no answers either, and the streak is gone.
    const dayAfter = Date.parse('2027-01-12T05:30:00Z'); // 00:30 on the 12th
    expect(getStreak(activity, dayKeyAt(lateEvening, 'America/New_York'))).toBe(2);
    expect(getStreak(activity, dayKeyAt(afterMidnight, 'America/New_York'))).toBe(2);
    expect(getStreak(activity, dayKeyAt(dayAfter, 'America/New_York'))).toBe(0);
    // The same instants on Tokyo's calendar are already the 11th and 12th in the afternoon.
    expect(getStreak(activity, dayKeyAt(lateEvening, 'Asia/Tokyo'))).toBe(2);
    expect(getStreak(activity, dayKeyAt(dayAfter, 'Asia/Tokyo'))).toBe(0);
  });
});

describe('getActivityDays', () => {
  it('gives every day of the window, oldest first, with the day’s accuracy', () => {
    // December 1st lies outside the three days and must affect neither the days nor the totals,
    // despite its 50 answers.
    const activity = {
      '2027-01-08': { answers: 4, correct: 3 },
      '2027-01-10': { answers: 3, correct: 2 },
      '2026-12-01': { answers: 50, correct: 50 },
    };
    const days = getActivityDays(activity, '2027-01-10', 3);
    // The 9th is filled in although the record lacks it. Its accuracy is null rather than 0, since
    // no answers is not the same as all wrong. On the 10th, 2 of 3 is 66.7 and rounds to 67.
    expect(days).toEqual([
      { key: '2027-01-08', answers: 4, correct: 3, accuracyPercent: 75 },
      { key: '2027-01-09', answers: 0, correct: 0, accuracyPercent: null },
      { key: '2027-01-10', answers: 3, correct: 2, accuracyPercent: 67 },
    ]);
    // Sums the window: 4 + 0 + 3 answers, 3 + 0 + 2 right, and two days with answers.
    expect(getActivityTotals(days)).toEqual({ answers: 7, correct: 5, studyDays: 2 });
  });

  it('spans 30 days by default, across a month end', () => {
    const days = getActivityDays({}, '2027-03-05');
    expect(days).toHaveLength(30);
    // The window includes today: 25 days from 4 to 28 February plus 5 in March make 30.
    expect([days[0].key, days[29].key]).toEqual(['2027-02-04', '2027-03-05']);
  });
});
