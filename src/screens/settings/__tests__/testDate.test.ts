import { initialChosenDate, isPastUtcDate, toUtcDateText } from '../testDate';

describe('settings test date', () => {
  it.each([
    ['a stored date opens unchanged', '2031-03-09', '2030-01-01T12:00:00Z', '2031-03-09'],
    ['an empty stored date opens on today', '', '2030-06-15T08:00:00Z', '2030-06-15'],
    ['a cleared date opens on today', null, '2030-06-15T08:00:00Z', '2030-06-15'],
    // 20:30 in New York (UTC-4) is already the next day in UTC.
    ['evening west of UTC opens on the UTC day', null, '2030-06-15T20:30:00-04:00', '2030-06-16'],
    // 06:00 in Tokyo (UTC+9) is still the previous day in UTC.
    ['morning east of UTC opens on the UTC day', null, '2030-06-16T06:00:00+09:00', '2030-06-15'],
    ['an unreadable stored date opens on today', 'soon', '2030-06-15T08:00:00Z', '2030-06-15'],
  ])('%s', (_case, stored, now, expectedText) => {
    expect(toUtcDateText(initialChosenDate(stored, new Date(now)))).toBe(expectedText);
  });

  it.each([
    ['yesterday', '2030-06-14', true],
    ['today', '2030-06-15', false],
    ['tomorrow', '2030-06-16', false],
    ['years ahead', '2042-01-01', false],
    ['last year', '2029-12-31', true],
  ])('%s is past: %s', (_case, dateText, past) => {
    // Late in the UTC day, so a comparison of instants instead of days would differ.
    expect(isPastUtcDate(dateText, new Date('2030-06-15T23:59:00Z'))).toBe(past);
  });

  it('compares UTC days, not the local day', () => {
    // 21:00 on the 15th in UTC-5 is the 16th in UTC, so the 15th is already past.
    const now = new Date('2030-06-15T21:00:00-05:00');
    expect(isPastUtcDate('2030-06-15', now)).toBe(true);
    expect(isPastUtcDate('2030-06-16', now)).toBe(false);
  });
});
