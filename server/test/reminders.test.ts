/*
 * Checks the reminder calculations on their own, without a database or push service: the instant
 * of the next reminder, whether one is due at a given instant, and the text it carries. Tables of
 * cases feed shared assertions, and each case starts from a default Berlin user and overrides just
 * the fields it is about. The current time is passed in as a fixed instant, so results do not
 * depend on when the tests run. Much of the table is about local dates that differ from the UTC
 * date and about days on which the clocks change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DateTime } from 'luxon';

import {
  dueReminder,
  nextReminderAt,
  reminderBody,
  type ReminderSettings,
  type ReminderSubject,
} from '../src/reminders.js';
import { SETTINGS } from './helpers/harness.js';

const TOKEN = 'ExponentPushToken[abcdefghijkl]';

/**
 * The defaults describe a user who gets daily reminders: a token, a test date years ahead and
 * nothing sent yet. The overrides are spread last, so an explicit null, as in `{ pushToken: null
 * }`, replaces the default instead of falling back to it.
 */
function subject(overrides: Partial<ReminderSubject>): ReminderSubject {
  return {
    testDate: '2030-01-01',
    timezoneName: 'Europe/Berlin',
    pushToken: TOKEN,
    lastSentLocalDate: null,
    ...overrides,
  };
}

/**
 * Keeps null as null, so "no reminder" is compared as a value of its own. Expected strings need
 * the `.000Z` ending because `toISOString()` prints milliseconds.
 */
function iso(instant: number | null): string | null {
  return instant === null ? null : new Date(instant).toISOString();
}

describe('nextReminderAt', () => {
  // Without `settings`, the expected instants stand for 19:00 local time. Berlin is at UTC+2 in
  // June, hence 17:00Z. In the Los Angeles case 03:30Z on 11 June is 20:30 on 10 June, already
  // past 19:00, so the next reminder is 19:00 on 11 June, which is 02:00Z on 12 June.
  const cases: {
    name: string;
    now: string;
    /**
     * The last reminder falls on the day before `testDate`; the test day itself gets none. With a
     * null `testDate` the spacing is seven days from `lastSentLocalDate`: sent on 10 June, next on
     * 17 June.
     */
    subject: Partial<ReminderSubject>;
    /**
     * Needed for times that a clock change touches. 02:30 does not exist in New York on 9 March
     * 2025; read with the offset before the change (UTC-5) it becomes 07:30Z, which the clocks
     * there show as 03:30.
     */
    settings?: Partial<ReminderSettings>;
    expected: string | null;
  }[] = [
    {
      name: 'registering before the reminder time: the same evening',
      now: '2025-06-10T10:00:00Z',
      subject: {},
      expected: '2025-06-10T17:00:00.000Z',
    },
    {
      name: 'registering after the reminder time: the next evening',
      now: '2025-06-10T18:00:00Z',
      subject: {},
      expected: '2025-06-11T17:00:00.000Z',
    },
    {
      name: 'exactly at the reminder time: due now',
      now: '2025-06-10T17:00:00Z',
      subject: {},
      expected: '2025-06-10T17:00:00.000Z',
    },
    {
      name: 'west of UTC late in the evening, UTC already on the next day',
      now: '2025-06-11T03:30:00Z',
      subject: { timezoneName: 'America/Los_Angeles' },
      expected: '2025-06-12T02:00:00.000Z',
    },
    {
      name: 'east of UTC early in the morning, UTC still on the previous day',
      now: '2025-06-10T20:00:00Z',
      subject: { timezoneName: 'Asia/Tokyo' },
      expected: '2025-06-11T10:00:00.000Z',
    },
    {
      name: 'UTC+14 on a date UTC has not reached',
      now: '2025-06-10T04:00:00Z',
      subject: { timezoneName: 'Pacific/Kiritimati', testDate: '2025-06-11' },
      expected: '2025-06-10T05:00:00.000Z',
    },
    {
      name: 'already sent today: tomorrow',
      now: '2025-06-10T10:00:00Z',
      subject: { lastSentLocalDate: '2025-06-10' },
      expected: '2025-06-11T17:00:00.000Z',
    },
    {
      name: 'no push token: none',
      now: '2025-06-10T10:00:00Z',
      subject: { pushToken: null },
      expected: null,
    },
    {
      name: 'test tomorrow, before the reminder time: tonight is the last one',
      now: '2025-06-10T10:00:00Z',
      subject: { testDate: '2025-06-11' },
      expected: '2025-06-10T17:00:00.000Z',
    },
    {
      name: 'test tomorrow, after the reminder time: none left',
      now: '2025-06-10T18:00:00Z',
      subject: { testDate: '2025-06-11' },
      expected: null,
    },
    {
      name: 'test today: none',
      now: '2025-06-10T10:00:00Z',
      subject: { testDate: '2025-06-10' },
      expected: null,
    },
    {
      name: 'test date in the past: none',
      now: '2025-06-10T10:00:00Z',
      subject: { testDate: '2024-12-01' },
      expected: null,
    },
    {
      name: 'no test date and never sent: this evening',
      now: '2025-06-10T10:00:00Z',
      subject: { testDate: null },
      expected: '2025-06-10T17:00:00.000Z',
    },
    {
      name: 'no test date: a week after the last one',
      now: '2025-06-11T10:00:00Z',
      subject: { testDate: null, lastSentLocalDate: '2025-06-10' },
      expected: '2025-06-17T17:00:00.000Z',
    },
    {
      name: 'no test date, last one long ago: this evening',
      now: '2025-06-11T10:00:00Z',
      subject: { testDate: null, lastSentLocalDate: '2025-05-01' },
      expected: '2025-06-11T17:00:00.000Z',
    },
    {
      name: 'New York, evening before spring forward: 19:00 EST',
      now: '2025-03-08T12:00:00Z',
      subject: { timezoneName: 'America/New_York' },
      expected: '2025-03-09T00:00:00.000Z',
    },
    {
      name: 'New York, day of spring forward: 19:00 EDT',
      now: '2025-03-09T12:00:00Z',
      subject: { timezoneName: 'America/New_York', lastSentLocalDate: '2025-03-08' },
      expected: '2025-03-09T23:00:00.000Z',
    },
    {
      name: 'Berlin, day of fall back: 19:00 CET',
      now: '2025-10-26T08:00:00Z',
      subject: { lastSentLocalDate: '2025-10-25' },
      expected: '2025-10-26T18:00:00.000Z',
    },
    {
      name: 'Lord Howe, half-hour shift: 19:00 at +11',
      now: '2025-10-05T00:00:00Z',
      subject: { timezoneName: 'Australia/Lord_Howe', lastSentLocalDate: '2025-10-04' },
      expected: '2025-10-05T08:00:00.000Z',
    },
    {
      name: 'a reminder time the spring-forward gap skips moves to just after it',
      now: '2025-03-08T12:00:00Z',
      subject: { timezoneName: 'America/New_York', lastSentLocalDate: '2025-03-08' },
      settings: { hour: 2, minute: 30 },
      expected: '2025-03-09T07:30:00.000Z',
    },
    {
      name: 'a custom reminder time',
      now: '2025-06-10T03:00:00Z',
      subject: {},
      settings: { hour: 7, minute: 45 },
      expected: '2025-06-10T05:45:00.000Z',
    },
  ];

  for (const testCase of cases) {
    it(testCase.name, () => {
      const settings = { ...SETTINGS, ...testCase.settings };
      const next = nextReminderAt(subject(testCase.subject), Date.parse(testCase.now), settings);
      assert.equal(iso(next), testCase.expected);
    });
  }

  // On 2 November 2025 New York passes 01:30 twice, at 05:30Z and again at 06:30Z. Both read the
  // same on a local clock, so the assertion accepts either one and pins down just the local date
  // and time.
  it('a reminder time that fall-back repeats still gives one instant on that local date', () => {
    const settings = { ...SETTINGS, hour: 1, minute: 30 };
    const next = nextReminderAt(
      subject({ timezoneName: 'America/New_York', lastSentLocalDate: '2025-11-01' }),
      Date.parse('2025-11-01T12:00:00Z'),
      settings,
    );
    // The cast on the next line only satisfies the type checker, so null has to be ruled out here
    // first.
    assert.notEqual(next, null);
    const local = DateTime.fromMillis(next as number, { zone: 'America/New_York' });
    assert.equal(local.toFormat('yyyy-MM-dd HH:mm'), '2025-11-02 01:30');
  });

  // Each start lies a few days before the zone changes its clocks, so eight evenings run across
  // the change. Lord Howe shifts by 30 minutes, which breaks any arithmetic that assumes whole
  // hours.
  for (const [zone, from] of [
    ['America/New_York', '2025-03-05T12:00:00Z'],
    ['Europe/Berlin', '2025-10-22T12:00:00Z'],
    ['Australia/Lord_Howe', '2025-10-01T00:00:00Z'],
    ['America/Santiago', '2025-04-02T12:00:00Z'],
  ] as const) {
    it(`day after day through a DST change in ${zone}: 19:00 local on consecutive dates`, () => {
      let now = Date.parse(from);
      let lastSent: string | null = null;
      const seen: string[] = [];
      for (let day = 0; day < 8; day += 1) {
        const next = nextReminderAt(
          subject({ timezoneName: zone, lastSentLocalDate: lastSent }),
          now,
          SETTINGS,
        );
        assert.notEqual(next, null);
        const local = DateTime.fromMillis(next as number, { zone });
        assert.equal(local.toFormat('HH:mm'), '19:00');
        seen.push(local.toISODate() as string);
        // Feeds the result back as the scheduler would after sending: this date counts as sent and
        // the clock stands one minute past the reminder, so the next round has to find the
        // following day.
        lastSent = local.toISODate();
        now = (next as number) + 60_000;
      }
      // Adding days in Luxon moves the calendar date, so a clock change in the host's own zone
      // does not disturb the expected list.
      const start = DateTime.fromISO(seen[0]);
      assert.deepEqual(
        seen,
        seen.map((_, index) => start.plus({ days: index }).toISODate()),
      );
    });
  }
});

describe('dueReminder', () => {
  const dueAt = Date.parse('2025-06-10T17:00:00Z');

  it('names the days left until the test', () => {
    const reminder = dueReminder(subject({ testDate: '2025-06-22' }), dueAt, SETTINGS);
    assert.deepEqual(reminder, {
      localDate: '2025-06-10',
      daysLeft: 12,
      body: '12 days until your KVEX test. 10 questions today keeps you on track.',
    });
  });

  // Counting from the UTC date, 11 June, would give 1 day instead of 2 and put the wrong date in
  // `localDate`.
  it('counts days in the user’s zone, not in UTC', () => {
    // 19:00 in Los Angeles on 10 June is already 11 June in UTC.
    const reminder = dueReminder(
      subject({ timezoneName: 'America/Los_Angeles', testDate: '2025-06-12' }),
      Date.parse('2025-06-11T02:00:00Z'),
      SETTINGS,
    );
    assert.equal(reminder?.localDate, '2025-06-10');
    assert.equal(
      reminder?.body,
      '2 days until your KVEX test. 10 questions today keeps you on track.',
    );
  });

  // The second row needs an ordering of dates, not a test for equality: 11 June is already
  // recorded while the local date is 10 June, and an equality check would send again.
  const nothing: [string, Partial<ReminderSubject>][] = [
    ['already sent for that date', { lastSentLocalDate: '2025-06-10' }],
    ['sent for a later date (zone changed westwards)', { lastSentLocalDate: '2025-06-11' }],
    ['the test is that day', { testDate: '2025-06-10' }],
    ['no push token', { pushToken: null }],
  ];
  for (const [name, overrides] of nothing) {
    it(`sends nothing when ${name}`, () => {
      assert.equal(dueReminder(subject(overrides), dueAt, SETTINGS), null);
    });
  }

  it('without a test date sends the undated text', () => {
    const reminder = dueReminder(subject({ testDate: null }), dueAt, SETTINGS);
    assert.equal(reminder?.daysLeft, null);
    assert.equal(
      reminder?.body,
      'Time for some KVEX practice. 10 questions today keeps you on track.',
    );
  });
});

describe('reminderBody', () => {
  it('uses the singular for one day and names the exam', () => {
    assert.equal(
      reminderBody(1, 'KVEX'),
      '1 day until your KVEX test. 10 questions today keeps you on track.',
    );
    assert.equal(
      reminderBody(null, 'CNOR'),
      'Time for some CNOR practice. 10 questions today keeps you on track.',
    );
  });
});
