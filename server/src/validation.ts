import { IANAZone } from 'luxon';

/** A project id or bundle-style identifier: printable ASCII without spaces or quotes. */
export const APP_ID_PATTERN = '^[A-Za-z0-9][A-Za-z0-9._:@/+-]{0,127}$';

/** Test dates outside these years are typing slips or probes, not exam dates. */
export const TEST_DATE_MIN = '2000-01-01';
export const TEST_DATE_MAX = '2099-12-31';

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// Plain arithmetic: a Luxon parse here showed as a few per cent of every request.
export function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  if (value < TEST_DATE_MIN || value > TEST_DATE_MAX) return false;
  const year = Number(value.slice(0, 4));
  const month = Number(value.slice(5, 7));
  const day = Number(value.slice(8, 10));
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]);
}

const knownZones = new Set<string>();

export function isTimezoneName(value: string): boolean {
  // Intl also takes offsets and odd spellings on some runtimes; only zone-like names pass here.
  if (!/^[A-Za-z][A-Za-z0-9_+-]*(\/[A-Za-z0-9_+-]+){0,2}$/.test(value)) return false;
  if (knownZones.has(value)) return true;
  // The check builds an Intl formatter, which is costly enough to show on every request.
  if (!IANAZone.isValidZone(value)) return false;
  if (knownZones.size < 2000) knownZones.add(value);
  return true;
}

const zoneSpellings = new Map(
  Intl.supportedValuesOf('timeZone').map((name) => [name.toLowerCase(), name]),
);

/**
 * The one spelling of a valid zone name, so that `europe/berlin` is stored as `Europe/Berlin`.
 * Intl lists the canonical names; a link it does not list (`Asia/Kolkata`, `US/Eastern`) is kept
 * as sent when it is written in the usual capitalised form, and otherwise replaced by the zone
 * Intl resolves it to.
 */
export function canonicalZoneName(value: string): string {
  const listed = zoneSpellings.get(value.toLowerCase());
  if (listed !== undefined) return listed;
  const resolved = new Intl.DateTimeFormat('en-US', { timeZone: value }).resolvedOptions().timeZone;
  if (resolved.toLowerCase() === value.toLowerCase()) return resolved;
  return /^[A-Z][^/]*(\/[A-Z][^/]*){0,2}$/.test(value) ? value : resolved;
}

/** The formats the body schemas of `@kvex/contract` name. */
export const ajvFormats = {
  'calendar-date': isCalendarDate,
  'iana-timezone': isTimezoneName,
};

const FIELD_RULES: Record<string, string> = {
  userId: 'a version 4 UUID',
  testDate: `a calendar date YYYY-MM-DD from ${TEST_DATE_MIN} to ${TEST_DATE_MAX}, or null`,
  timezoneName: 'a known IANA time-zone name such as "Europe/Berlin"',
  appId: 'the project id of this app, or null',
  pushToken: 'a push token of the form ExponentPushToken[…], or null',
};

export interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** One plain sentence for the first schema error; never repeats the rejected value. */
export function describeSchemaError(error: SchemaError | undefined): string {
  if (error === undefined) return 'invalid request body';
  const field = error.instancePath.replace(/^\//, '').split('/')[0] ?? '';
  if (field === '') {
    if (error.keyword === 'required') return `${String(error.params.missingProperty)} is required`;
    if (error.keyword === 'additionalProperties') {
      // Short enough that a user id sent as a field name is not repeated (or logged) whole.
      const name = String(error.params.additionalProperty);
      return `unknown field "${name.length > 24 ? `${name.slice(0, 24)}…` : name}"`;
    }
    return 'body must be a JSON object';
  }
  const rule = FIELD_RULES[field];
  return rule === undefined ? `${field} is invalid` : `${field} must be ${rule}`;
}
