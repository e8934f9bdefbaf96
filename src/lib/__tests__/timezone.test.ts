/*
 * Checks that a zone name the formatter accepts is kept and that a missing, unknown or invalid one
 * becomes UTC.
 */
import { getTimezone } from '../timezone';

describe('getTimezone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a zone the device names', 'Europe/Berlin', 'Europe/Berlin'],
    ['a system set to an unknown zone', 'Etc/Unknown', 'UTC'],
    ['no zone at all', undefined, 'UTC'],
    ['a name no formatter takes', 'Nowhere/Special', 'UTC'],
  ])('%s', (_name, resolved, expected) => {
    // Saved before the spy replaces it; looking the method up inside the mock would make it call
    // itself.
    const real = Intl.DateTimeFormat.prototype.resolvedOptions;
    jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
      this: Intl.DateTimeFormat,
    ) {
      return { ...real.call(this), timeZone: resolved as string };
    });
    expect(getTimezone()).toBe(expected);
  });
});
