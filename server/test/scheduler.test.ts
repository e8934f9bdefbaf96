/*
 * Runs the reminder scheduler against real test databases, a fake push service and a clock that
 * the tests move by hand. Each test gets a new database and an application stack on it, registers
 * users, moves the clock to their evening and ticks the scheduler. It then compares the tick's
 * report, the requests the push service recorded and the rows left in the database. Some tests
 * open further stacks on the same database, either to play a second instance or to change one
 * option. The push service is shared by the whole run, so it is reset before each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { DateTime } from 'luxon';

import type { Logger } from '../src/log.js';
import { testEngines, type TestDatabase } from './helpers/databases.js';
import { startFakePushService, type FakePushService } from './helpers/fake-push.js';
import { realTiming } from '../src/push.js';
import { FakeClock, newUserId, openStack, token, type Stack } from './helpers/harness.js';

/**
 * Awaited at the top level because the loop below registers one suite per engine while the module
 * loads, so the list has to be complete by then.
 */
const engines = await testEngines();
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * `at` is the fake clock's time at the tick that delivered the message, so it is no finer than the
 * step between ticks.
 */
interface Delivery {
  at: number;
  to: string;
  body: string;
}

let push: FakePushService;
before(async () => {
  push = await startFakePushService();
});
after(async () => {
  await push.close();
});

for (const engine of engines) {
  describe(`reminder scheduler on ${engine.name}`, { skip: engine.skip }, () => {
    let testDb: TestDatabase;
    let clock: FakeClock;
    let stack: Stack;
    // Stacks a test opens besides the default one go in here as soon as they exist, so they are
    // closed even when an assertion fails halfway.
    const extraStacks: Stack[] = [];

    beforeEach(async () => {
      // Later assertions count requests and deliveries from zero, and this service lives longer
      // than a single test.
      push.reset();
      testDb = await engine.create();
      clock = FakeClock.at('2025-06-10T00:00:00Z');
      stack = await openStack(testDb.url, clock, push.url);
    });

    afterEach(async () => {
      // `splice(0)` empties the list as it hands over the stacks, so the next test does not close
      // them a second time. The stacks are closed before the database they were opened on is
      // dropped.
      for (const extra of extraStacks.splice(0)) await extra.close();
      await stack.close();
      await testDb.drop();
    });

    // Registers the user and then sets the push token in a separate update, since the registration
    // passed here carries no token. `on` picks the stack that does both; without it the default
    // stack is used.
    async function addUser(options: {
      zone: string;
      testDate: string | null;
      label: string;
      appId?: string | null;
      on?: Stack;
    }): Promise<{ userId: string; token: string }> {
      const target = options.on ?? stack;
      const userId = newUserId();
      // Tests tell users apart by the returned token, so users added within one test are given
      // different labels.
      const pushToken = token(options.label);
      await target.users.register({
        userId,
        testDate: options.testDate,
        timezoneName: options.zone,
        appId: options.appId ?? null,
      });
      await target.users.update({ userId, pushToken });
      return { userId, token: pushToken };
    }

    /** Ticks every `stepMs` until `untilIso`, stamping each new delivery with the tick's time. */
    async function runUntil(untilIso: string, stepMs: number, on: Stack = stack) {
      const deliveries: Delivery[] = [];
      const end = Date.parse(untilIso);
      // The end is exclusive: no tick runs at `untilIso` itself. The clock stays where the loop
      // left it, so a second call carries on from there. Steps have to land on the reminder time
      // for an exact match: from 00:00Z, steps of 10 minutes or of an hour both hit 17:00Z, which
      // is 19:00 in Berlin in summer.
      while (clock.now() < end) {
        // The push service keeps its whole history, so the length before the tick marks where this
        // tick's deliveries begin.
        const seen = push.delivered.length;
        await on.scheduler.tick();
        for (const message of push.delivered.slice(seen)) {
          deliveries.push({ at: clock.now(), to: message.to, body: message.body });
        }
        clock.advance(stepMs);
      }
      return deliveries;
    }

    function localTimes(deliveries: Delivery[], to: string, zone: string): string[] {
      return deliveries
        .filter((delivery) => delivery.to === to)
        .map((delivery) => DateTime.fromMillis(delivery.at, { zone }).toFormat('yyyy-MM-dd HH:mm'));
    }

    it('sends one reminder a day at 19:00 local in each zone, up to the day before the test', async () => {
      const zones = ['Europe/Berlin', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'];
      const users = [];
      for (const zone of zones) {
        users.push({ zone, ...(await addUser({ zone, testDate: '2025-06-14', label: zone })) });
      }
      // The run goes on past the test date to show that nothing follows it. It ends at 12:00Z on
      // 15 June because 19:00 on 14 June in Los Angeles is only reached at 02:00Z on 15 June.
      const deliveries = await runUntil('2025-06-15T12:00:00Z', 10 * MINUTE);
      const expectedDates: Record<string, string[]> = {
        // Registered at 00:00 UTC: still 9 June (17:00) in Los Angeles.
        'America/Los_Angeles': [
          '2025-06-09',
          '2025-06-10',
          '2025-06-11',
          '2025-06-12',
          '2025-06-13',
        ],
        'Europe/Berlin': ['2025-06-10', '2025-06-11', '2025-06-12', '2025-06-13'],
        'Asia/Tokyo': ['2025-06-10', '2025-06-11', '2025-06-12', '2025-06-13'],
        'Pacific/Kiritimati': ['2025-06-10', '2025-06-11', '2025-06-12', '2025-06-13'],
      };
      for (const user of users) {
        const times = localTimes(deliveries, user.token, user.zone);
        assert.deepEqual(
          times,
          expectedDates[user.zone].map((date) => `${date} 19:00`),
          user.zone,
        );
        const bodies = deliveries.filter((d) => d.to === user.token).map((d) => d.body);
        // For Los Angeles the dates 9 to 13 June give 5, 4, 3, 2 and 1 days, so the last text also
        // covers the singular "day". Rounding keeps the number whole for the comparison with the
        // text.
        const days = expectedDates[user.zone].map((date) =>
          Math.round(DateTime.fromISO('2025-06-14').diff(DateTime.fromISO(date), 'days').days),
        );
        assert.deepEqual(
          bodies,
          days.map(
            (n) =>
              `${n} ${n === 1 ? 'day' : 'days'} until your KVEX test. 10 questions today keeps you on track.`,
          ),
        );
      }
      const message = push.sendRequests.flat()[0];
      assert.equal(message.data?.kind, 'study-reminder');
      // The fallback to 0 makes a missing `ttl` fail in the same way as a zero one.
      assert.ok((message.ttl ?? 0) > 0);
    });

    // The expected instants are written in UTC so that the shift shows. In New York the second and
    // third reminders are 23 hours apart, because the clocks go forward on 9 March; in Berlin the
    // two are 25 hours apart, because they go back on 26 October.
    for (const [zone, from, until, expected] of [
      [
        'America/New_York',
        '2025-03-07T12:00:00Z',
        '2025-03-10T12:00:00Z',
        ['2025-03-08T00:00:00.000Z', '2025-03-09T00:00:00.000Z', '2025-03-09T23:00:00.000Z'],
      ],
      [
        'Europe/Berlin',
        '2025-10-25T12:00:00Z',
        '2025-10-27T12:00:00Z',
        ['2025-10-25T17:00:00.000Z', '2025-10-26T18:00:00.000Z'],
      ],
    ] as const) {
      it(`keeps 19:00 local across the DST change in ${zone}`, async () => {
        // Set before the user is added, so that registration already happens at this case's start
        // and not at the default time in June.
        clock.set(from);
        const user = await addUser({ zone, testDate: '2026-01-01', label: `dst-${zone}` });
        const deliveries = await runUntil(until, 5 * MINUTE);
        assert.deepEqual(
          deliveries.filter((d) => d.to === user.token).map((d) => new Date(d.at).toISOString()),
          expected,
        );
      });
    }

    it('without a test date reminds once a week with the undated text', async () => {
      const user = await addUser({ zone: 'Europe/Berlin', testDate: null, label: 'undated' });
      const deliveries = await runUntil('2025-06-25T00:00:00Z', HOUR);
      assert.deepEqual(localTimes(deliveries, user.token, 'Europe/Berlin'), [
        '2025-06-10 19:00',
        '2025-06-17 19:00',
        '2025-06-24 19:00',
      ]);
      assert.ok(deliveries.every((d) => d.body.startsWith('Time for some KVEX practice.')));
    });

    it('a test date set later switches a user to daily reminders', async () => {
      const user = await addUser({ zone: 'Europe/Berlin', testDate: null, label: 'late-date' });
      // Lets the undated reminder of 10 June go out first. On the weekly rhythm the next one would
      // be 17 June, so the update below has to bring it forward to 11 June.
      await runUntil('2025-06-11T00:00:00Z', HOUR);
      await stack.users.update({ userId: user.userId, testDate: '2025-06-14' });
      // The run passes the evening of 14 June, the test day, and expects nothing for it.
      const deliveries = await runUntil('2025-06-15T00:00:00Z', HOUR);
      assert.deepEqual(localTimes(deliveries, user.token, 'Europe/Berlin'), [
        '2025-06-11 19:00',
        '2025-06-12 19:00',
        '2025-06-13 19:00',
      ]);
    });

    it('an instance that dies after claiming leaves the reminder to another, sent once that day', async () => {
      // Shares the database and the clock with the default stack, so the two compete for the same
      // rows as two running instances would.
      const other = await openStack(testDb.url, clock, push.url);
      extraStacks.push(other);
      const user = await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'crash' });
      clock.set('2025-06-10T17:00:30Z');
      // Claiming without going on to send leaves the database as a crash would: the row is claimed
      // and no one is working on it.
      const crashed = await stack.scheduler.claimDue();
      assert.deepEqual(
        crashed.users.map((row) => row.user_id),
        [user.userId],
      );
      // The claim holds while its lease runs.
      assert.equal((await other.scheduler.tick()).claimed, 0);
      assert.equal(push.delivered.length, 0);
      // The clock now stands at 17:16:30Z. The lease has run out by then, so the second instance
      // may take the row over.
      clock.advance(16 * MINUTE);
      const report = await other.scheduler.tick();
      assert.equal(report.sent, 1);
      // For the rest of the day neither instance sends it again.
      for (let step = 0; step < 12; step += 1) {
        clock.advance(20 * MINUTE);
        await stack.scheduler.tick();
        await other.scheduler.tick();
      }
      assert.equal(push.delivered.length, 1);
      // Puts the clock back on a round time. Carrying on from 21:16:30Z in steps of 10 minutes,
      // the tick after the reminder time would come at 19:06 local instead of 19:00.
      clock.set('2025-06-11T00:00:00Z');
      const deliveries = await runUntil('2025-06-11T18:00:00Z', 10 * MINUTE, other);
      assert.deepEqual(localTimes(deliveries, user.token, 'Europe/Berlin'), ['2025-06-11 19:00']);
    });

    it('parks a user whose reminder cannot be worked out, and sends the rest of its batch', async () => {
      const stranded = await addUser({ zone: 'Europe/Berlin', testDate: null, label: 'mars' });
      const others = [
        await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'earth-1' }),
        await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'earth-2' }),
      ];
      // A zone the time-zone data no longer knows, as after an update of that data.
      await stack.database.db
        .updateTable('users')
        .set({ timezone_name: 'Mars/Olympus' })
        .where('user_id', '=', stranded.userId)
        .execute();
      const deliveries = await runUntil('2025-06-12T23:00:00Z', 15 * MINUTE);
      // Three evenings, 10 to 12 June, for each healthy user: the broken row holds up neither its
      // own batch nor the later ones.
      assert.deepEqual(
        others.map((user) => deliveries.filter((d) => d.to === user.token).length),
        [3, 3],
      );
      assert.equal(deliveries.filter((d) => d.to === stranded.token).length, 0);
      const row = await stack.database.db
        .selectFrom('users')
        .select(['next_reminder_at', 'claimed_until'])
        .where('user_id', '=', stranded.userId)
        .executeTakeFirstOrThrow();
      // Both columns have to be empty. A reminder time left in place would make the row due again,
      // and a leftover claim would show that the failure path did not finish with it.
      assert.deepEqual(row, { next_reminder_at: null, claimed_until: null });
    });

    it('does not send a reminder that is hours late, and sends the next one on time', async () => {
      const user = await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'late' });
      // 21:30Z is 23:30 in Berlin, four and a half hours late but still the same local date, so it
      // is the delay and not a change of date that rules the reminder out.
      clock.set('2025-06-10T21:30:00Z');
      const report = await stack.scheduler.tick();
      assert.equal(report.skipped, 1);
      // No request at all may go out; `skipped` has to come from the scheduler's own decision, not
      // from an answer of the push service.
      assert.equal(push.sendRequests.length, 0);
      const deliveries = await runUntil('2025-06-11T18:00:00Z', 10 * MINUTE);
      assert.deepEqual(localTimes(deliveries, user.token, 'Europe/Berlin'), ['2025-06-11 19:00']);
    });

    it('retries network errors, 429 and 5xx with growing waits, and delivers once', async () => {
      await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'retry' });
      clock.set('2025-06-10T17:00:00Z');
      // Each entry is used up by one send request, in this order. Four failures followed by a
      // success make the five requests counted below.
      push.failNextSends(503, 429, 'network', 500);
      const report = await stack.scheduler.tick();
      assert.equal(report.sent, 1);
      assert.equal(push.delivered.length, 1);
      assert.equal(push.sendRequests.length, 5);
      // One wait after each failure, each at least as long as the one before.
      assert.equal(clock.sleeps.length, 4);
      // A range and not a fixed number, so the wait may vary. The fake clock records the waits,
      // which lets the test check them without spending that time.
      assert.ok(clock.sleeps[0] >= 500 && clock.sleeps[0] <= 1000, `first wait ${clock.sleeps[0]}`);
      assert.ok(clock.sleeps[1] >= 1000 && clock.sleeps[2] >= 2000, clock.sleeps.join());
      // After a delivery the row must not be due any more, even though the clock still shows the
      // same evening.
      assert.equal((await stack.scheduler.tick()).claimed, 0);
    });

    it('never retries a 400, and moves on to the next day', async () => {
      const user = await addUser({
        zone: 'Europe/Berlin',
        testDate: '2025-07-01',
        label: 'bad-request',
      });
      clock.set('2025-06-10T17:00:00Z');
      push.failNextSends(400);
      const report = await stack.scheduler.tick();
      // A refusal that a repeat cannot cure counts as skipped and not as `retryLater`, so the row
      // moves on to the next day.
      assert.equal(report.skipped, 1);
      assert.equal(push.sendRequests.length, 1);
      const deliveries = await runUntil('2025-06-11T18:00:00Z', 10 * MINUTE);
      // One refused request plus the one of the next evening: the many ticks in between sent
      // nothing.
      assert.equal(push.sendRequests.length, 2);
      assert.deepEqual(localTimes(deliveries, user.token, 'Europe/Berlin'), ['2025-06-11 19:00']);
    });

    it('when the push service stays down, gives up before the lease and tries again later', async () => {
      await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'outage' });
      clock.set('2025-06-10T17:00:00Z');
      // One more failure than a single tick makes attempts. The first tick uses up five, and the
      // sixth meets the second tick, which therefore has to retry once before it delivers.
      push.failNextSends(...Array<number>(6).fill(503));
      const first = await stack.scheduler.tick();
      assert.equal(first.retryLater, 1);
      assert.equal(push.sendRequests.length, 5);
      // The attempts have to end well before the claim's lease does. Otherwise another instance
      // could take the row over while this one is still sending.
      assert.ok(clock.now() - Date.parse('2025-06-10T17:00:00Z') < 5 * MINUTE);
      assert.equal((await stack.scheduler.tick()).claimed, 0, 'waits before the next try');
      // Six minutes after the first try the row may be claimed again, while right after giving up
      // it was not.
      clock.set('2025-06-10T17:06:00Z');
      const second = await stack.scheduler.tick();
      assert.equal(second.sent, 1);
      await runUntil('2025-06-10T23:00:00Z', 10 * MINUTE);
      assert.equal(push.delivered.length, 1);
    });

    it('stops retrying when the send budget would be exceeded', async () => {
      // The first wait is at least 500 ms, the second at least 1000 and the third at least 2000,
      // as the retry test above expects. Two waits therefore take 1500 ms or more, and a third
      // would pass 2500, so no more than three requests fit.
      const budgeted = await openStack(testDb.url, clock, push.url, { sendBudgetMs: 2500 });
      extraStacks.push(budgeted);
      await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'budget' });
      clock.set('2025-06-10T17:00:00Z');
      push.failNextSends(...Array<number>(10).fill(502));
      const report = await budgeted.scheduler.tick();
      // Running out of budget says nothing against the message, so it counts as something to try
      // later and not as skipped.
      assert.equal(report.retryLater, 1);
      assert.ok(push.sendRequests.length < 5, `${push.sendRequests.length} requests`);
      assert.ok(clock.now() - Date.parse('2025-06-10T17:00:00Z') <= 2500);
    });

    it('clears a token whose ticket says DeviceNotRegistered, and sends it nothing more', async () => {
      const gone = await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'gone' });
      const kept = await addUser({ zone: 'Europe/Berlin', testDate: '2025-07-01', label: 'kept' });
      // The request itself succeeds here; the error sits in the ticket of this one message. The
      // other user's message in the same tick must not suffer from it.
      push.ticketErrorFor.set(gone.token, 'DeviceNotRegistered');
      clock.set('2025-06-10T17:00:00Z');
      const report = await stack.scheduler.tick();
      assert.equal(report.tokensCleared, 1);
      assert.equal(report.sent, 1);
      const row = await stack.users.get(gone.userId);
      assert.equal(row?.push_token, null);
      // Without a token there is nothing to send to, so the planned reminder has to go together
      // with the token.
      assert.equal(row?.next_reminder_at, null);
      assert.equal((await stack.users.get(kept.userId))?.push_token, kept.token);
      await runUntil('2025-06-12T00:00:00Z', HOUR);
      // The one request is the attempt that brought the error. The run covers the next evening as
      // well, when only the other user is still reminded.
      assert.equal(push.sendRequests.flat().filter((m) => m.to === gone.token).length, 1);
    });

    it('reads receipts after the wait, clears DeviceNotRegistered tokens and asks again for late ones', async () => {
      const gone = await addUser({
        zone: 'Europe/Berlin',
        testDate: '2025-07-01',
        label: 'receipt-gone',
      });
      const fine = await addUser({
        zone: 'Europe/Berlin',
        testDate: '2025-07-01',
        label: 'receipt-ok',
      });
      const slow = await addUser({
        zone: 'Europe/Berlin',
        testDate: '2025-07-01',
        label: 'receipt-slow',
      });
      push.receiptFor.set(gone.token, 'DeviceNotRegistered');
      push.receiptFor.set(slow.token, 'not-ready');
      clock.set('2025-06-10T17:00:00Z');
      // All three count as sent, because an accepted ticket does not yet tell whether the device
      // was reached. That comes with the receipt.
      assert.equal((await stack.scheduler.tick()).sent, 3);
      // A function and not a stored result, so each call reads the table as it stands at that
      // moment.
      const tickets = () => stack.database.db.selectFrom('push_tickets').selectAll().execute();
      assert.equal((await tickets()).length, 3);

      clock.advance(10 * MINUTE);
      await stack.scheduler.tick();
      assert.equal(push.receiptRequests.length, 0, 'receipts are read only after the wait');

      clock.advance(6 * MINUTE);
      const report = await stack.scheduler.tick();
      assert.equal(report.tokensCleared, 1);
      // Three ids in total over all receipt requests, one for each ticket, since nothing had been
      // asked before the wait was over.
      assert.equal(push.receiptRequests.flat().length, 3);
      assert.equal((await stack.users.get(gone.userId))?.push_token, null);
      assert.equal((await stack.users.get(fine.userId))?.push_token, fine.token);
      // A ticket row goes away once its receipt is known, good or bad. The one without an answer
      // stays, so that it can be asked about again.
      assert.deepEqual(
        (await tickets()).map((ticket) => ticket.push_token),
        [slow.token],
      );

      push.receiptFor.set(slow.token, 'ok');
      clock.advance(16 * MINUTE);
      await stack.scheduler.tick();
      assert.equal((await tickets()).length, 0);
      // The late receipt was a good one, so the ticket is dropped and the token is kept.
      assert.equal((await stack.users.get(slow.userId))?.push_token, slow.token);
    });

    // The two ways of getting no receipt: an answer that leaves the ticket out as not ready, and a
    // request refused as a whole. The second helper ignores the token because it affects all
    // receipt requests.
    for (const [name, withhold] of [
      ['never arrives', (to: string) => push.receiptFor.set(to, 'not-ready')],
      ['is refused every time', () => (push.refuseReceipts = 403)],
    ] as const) {
      it(`gives up on a receipt that ${name} after a day`, async () => {
        const user = await addUser({
          zone: 'Europe/Berlin',
          testDate: '2025-07-01',
          label: 'no-receipt',
        });
        withhold(user.token);
        clock.set('2025-06-10T17:00:00Z');
        await stack.scheduler.tick();
        // Hourly ticks from 17:00Z, the last one at 18:00Z on 11 June. By then the first ticket is
        // 25 hours old and given up, while the second evening's ticket is one hour old.
        await runUntil('2025-06-11T18:30:00Z', HOUR);
        const left = await stack.database.db.selectFrom('push_tickets').selectAll().execute();
        assert.equal(left.length, 1, 'the ticket from the second evening is still waiting');
        // One row left over could also be the old ticket, so its send time has to show that it is
        // the newer one.
        assert.notEqual(left[0].sent_at, Date.parse('2025-06-10T17:00:00Z'));
      });
    }

    it('sends in requests of at most 100 that never mix push projects', async () => {
      // The messages carry only the token, so this map leads back from a recorded message to the
      // project its user was registered with.
      const projectOf = new Map<string, string | null>();
      // Users without a project form a group of their own. 250 users need three requests (100, 100
      // and 50), 30 need one and 20 need one, which makes the five expected below.
      const groups: [string | null, number][] = [
        ['project-a', 250],
        ['project-b', 30],
        [null, 20],
      ];
      for (const [appId, count] of groups) {
        for (let index = 0; index < count; index += 1) {
          const user = await addUser({
            zone: 'Europe/Berlin',
            testDate: '2025-07-01',
            label: `${appId ?? 'none'}-${index}`,
            appId,
          });
          projectOf.set(user.token, appId);
        }
      }
      clock.set('2025-06-10T17:00:00Z');
      const report = await stack.scheduler.tick();
      assert.equal(report.sent, 300);
      // Counting distinct tokens shows that 300 different users were reached, not that some were
      // reached twice.
      assert.equal(new Set(push.delivered.map((m) => m.to)).size, 300);
      for (const request of push.sendRequests) {
        assert.ok(request.length <= 100, `a request of ${request.length}`);
        assert.equal(new Set(request.map((m) => projectOf.get(m.to))).size, 1);
      }
      assert.equal(push.sendRequests.length, 5);
    });

    describe("an update while the reminder is due keeps today's reminder", () => {
      // At 17:05Z the reminder of 17:00Z is due but not yet sent. Working out the next reminder
      // afresh from that moment would give the following evening, and the user would lose today's,
      // so none of these updates may push it forward.
      const updates: [string, (user: { userId: string }) => Record<string, unknown>][] = [
        ['only the userId', ({ userId }) => ({ userId })],
        [
          'the same zone and app id',
          ({ userId }) => ({ userId, timezoneName: 'Europe/Berlin', appId: null }),
        ],
        ['a new test date', ({ userId }) => ({ userId, testDate: '2025-08-01' })],
        ['a new push token', ({ userId }) => ({ userId, pushToken: token('due-new-token') })],
      ];
      for (const [name, body] of updates) {
        it(`when due: ${name}`, async () => {
          const user = await addUser({
            zone: 'Europe/Berlin',
            testDate: '2025-07-01',
            label: 'due',
          });
          clock.set('2025-06-10T17:05:00Z');
          await stack.users.update({ userId: user.userId, ...body(user) });
          const report = await stack.scheduler.tick();
          assert.equal(report.sent, 1);
          // The recorded date proves that the message was today's reminder and not an early one
          // for tomorrow.
          assert.equal((await stack.users.get(user.userId))?.last_sent_local_date, '2025-06-10');
        });
      }

      it('when held for a retry: only the userId', async () => {
        const user = await addUser({
          zone: 'Europe/Berlin',
          testDate: '2025-07-01',
          label: 'held',
        });
        clock.set('2025-06-10T17:00:00Z');
        push.failNextSends(...Array<number>(5).fill(503));
        assert.equal((await stack.scheduler.tick()).retryLater, 1);
        // The row is now between two tries. An update that changes nothing must neither move its
        // reminder to tomorrow nor keep it from being tried again at 17:06Z.
        await stack.users.update({ userId: user.userId });
        clock.set('2025-06-10T17:06:00Z');
        assert.equal((await stack.scheduler.tick()).sent, 1);
        assert.equal((await stack.users.get(user.userId))?.last_sent_local_date, '2025-06-10');
      });
    });

    describe('push service faults', () => {
      const TODAY = '2025-06-10';
      async function addUsers(count: number, label: string) {
        const added = [];
        for (let index = 0; index < count; index += 1) {
          added.push(
            await addUser({
              zone: 'Europe/Berlin',
              testDate: '2025-07-01',
              label: `${label}-${index}`,
            }),
          );
        }
        return added;
      }
      // Counts users whose reminder is completely recorded: the date is written and the claim has
      // been given up. A row that is still claimed does not count, which lets tests look at
      // progress in the middle of a tick.
      const sentToday = async () =>
        (
          await stack.database.db
            .selectFrom('users')
            .select('user_id')
            .where('last_sent_local_date', '=', TODAY)
            .where('claim_token', 'is', null)
            .execute()
        ).length;
      // Reads the deliveries anew on each call. A message sent twice shows as a count of 2, which
      // a plain total could hide behind one that is missing.
      const deliveriesPerToken = () => {
        const counts = new Map<string, number>();
        for (const message of push.delivered)
          counts.set(message.to, (counts.get(message.to) ?? 0) + 1);
        return counts;
      };

      it('splits a request refused for mixing projects, so one foreign token costs nobody their reminder', async () => {
        const users = await addUsers(120, 'mixed');
        // Makes the push service see this token as belonging to another project, although all 120
        // users were registered alike. The scheduler can only learn of it from the refusal.
        push.projectOf.set(users[7].token, '@someone-else/app');
        clock.set('2025-06-10T17:00:00Z');
        const report = await stack.scheduler.tick();
        assert.equal(report.sent, 120);
        assert.equal(deliveriesPerToken().size, 120);
        assert.ok([...deliveriesPerToken().values()].every((count) => count === 1));
        // The refused request has to be divided until the foreign token stands alone. It then goes
        // through by itself, which is why all 120 count as sent.
        const foreignAlone = push.sendRequests.filter(
          (request) => request.length === 1 && request[0].to === users[7].token,
        );
        assert.equal(foreignAlone.length, 1);
        assert.equal(await sentToday(), 120);
      });

      // Each row holds a name, the header value, the shortest wait accepted in milliseconds and,
      // in the last row, a flag for an HTML body. The HTTP date lies 12 seconds after the fake
      // clock's 17:00:00Z; 11 seconds are enough, which leaves room for rounding.
      const retryAfters: [string, string, number, true?][] = [
        ['in seconds', '7', 7000],
        ['as an HTTP date', new Date(Date.parse('2025-06-10T17:00:12Z')).toUTCString(), 11_000],
        ['with a page that is not JSON', '7', 7000, true],
      ];
      for (const [name, header, atLeast, html] of retryAfters) {
        it(`waits as long as a 429's Retry-After asks (${name})`, async () => {
          await addUsers(1, 'retry-after');
          clock.set('2025-06-10T17:00:00Z');
          // When the flag is absent, spreading `undefined` adds nothing, so the option is not set
          // at all.
          push.failNextSends({ status: 429, retryAfter: header, ...(html && { html }) });
          const report = await stack.scheduler.tick();
          assert.equal(report.sent, 1);
          assert.equal(clock.sleeps.length, 1);
          assert.ok(clock.sleeps[0] >= atLeast, `waited ${clock.sleeps[0]} ms`);
        });
      }

      it('holds a push back as long as a Retry-After past the send budget asks', async () => {
        await addUsers(1, 'retry-after-late');
        clock.set('2025-06-10T17:00:00Z');
        // 1200 seconds are 20 minutes, too long to wait for inside a tick. The tick has to end and
        // keep the row back until 17:20Z.
        push.failNextSends({ status: 503, retryAfter: '1200' });
        const first = await stack.scheduler.tick();
        assert.deepEqual([first.sent, first.retryLater], [0, 1]);
        const deliveries = await runUntil('2025-06-10T18:00:00Z', MINUTE);
        // Ticking every minute would show a try that comes too early as an additional request.
        assert.equal(push.sendRequests.length, 2, 'one refused request, then one that delivers');
        assert.equal(deliveries.length, 1);
        assert.ok(deliveries[0].at >= Date.parse('2025-06-10T17:20:00Z'), 'not before 17:20');
      });

      it('holds a push back no longer than its reminder could still go out', async () => {
        const [user] = await addUsers(1, 'retry-after-year');
        clock.set('2025-06-10T17:00:00Z');
        // A full year, which taken literally would silence the user for all of that time.
        push.failNextSends({ status: 503, retryAfter: String(365 * 24 * 3600) });
        await stack.scheduler.tick();
        const { claimed_until: until } = await stack.database.db
          .selectFrom('users')
          .select('claimed_until')
          .where('user_id', '=', user.userId)
          .executeTakeFirstOrThrow();
        // Three hours after the reminder time is the furthest the claim may reach. Any longer and
        // it would start to endanger the next evening's reminder.
        assert.equal(until, Date.parse('2025-06-10T20:00:00Z'));
        // The next evening's reminder goes out on time.
        const deliveries = await runUntil('2025-06-11T18:00:00Z', 15 * MINUTE);
        // Exactly one delivery, on 11 June: the reminder of 10 June is dropped once it is too
        // late, not sent afterwards.
        assert.deepEqual(
          deliveries.map((d) => new Date(d.at).toISOString()),
          ['2025-06-11T17:00:00.000Z'],
        );
      });

      it('tries again after a 200 that is not JSON, and delivers once', async () => {
        await addUsers(3, 'malformed');
        clock.set('2025-06-10T17:00:00Z');
        // The status is a success but the body cannot be read, so nobody can be recorded as sent.
        // The whole request has to be repeated, and the three messages are delivered by the second
        // one.
        push.failNextSends('malformed');
        const report = await stack.scheduler.tick();
        assert.equal(report.sent, 3);
        assert.equal(push.sendRequests.length, 2);
        assert.equal(push.delivered.length, 3);
      });

      it('takes the tickets of a short answer as sent and tries the rest again later', async () => {
        const users = await addUsers(3, 'short');
        clock.set('2025-06-10T17:00:00Z');
        // Answers for the first message only. The other two have no ticket, so they may be counted
        // neither as sent nor as refused, and they are held for a later tick.
        push.failNextSends({ tickets: 1 });
        const first = await stack.scheduler.tick();
        assert.deepEqual([first.sent, first.retryLater, first.skipped], [1, 2, 0]);
        clock.set('2025-06-10T17:06:00Z');
        const second = await stack.scheduler.tick();
        assert.equal(second.sent, 2);
        await runUntil('2025-06-10T23:00:00Z', 10 * MINUTE);
        // The user who had a ticket must not be sent to again when the other two are retried.
        assert.deepEqual(
          users.map((user) => deliveriesPerToken().get(user.token)),
          [1, 1, 1],
        );
      });

      it('records the readable tickets of an answer and tries only the unreadable ones again', async () => {
        const users = await addUsers(4, 'unreadable');
        clock.set('2025-06-10T17:00:00Z');
        // A ticket missing, and an accepted one without its id, among readable ones.
        push.failNextSends({ unreadableTickets: [null, { status: 'ok' }] });
        // The first two positions cannot be used: one ticket is empty, and the other says "ok" but
        // has no id with which to ask for its receipt. The last two are recorded at once, so that
        // repeating the doubtful ones does not repeat them too.
        const first = await stack.scheduler.tick();
        assert.deepEqual([first.sent, first.retryLater], [2, 2]);
        await runUntil('2025-06-10T23:00:00Z', 10 * MINUTE);
        // The two whose tickets told nothing may have it twice; the others have it once.
        assert.deepEqual(
          users.map((user) => deliveriesPerToken().get(user.token)),
          [2, 2, 1, 1],
        );
      });

      it('gives up on a request that is never answered, and sends it again', async () => {
        // A short timeout, so the hanging request is given up quickly and the test does not wait
        // for the default limit.
        const quick = await openStack(testDb.url, clock, push.url, { pushTimeoutMs: 100 });
        extraStacks.push(quick);
        await addUsers(2, 'hang');
        clock.set('2025-06-10T17:00:00Z');
        push.failNextSends('hang');
        const report = await quick.scheduler.tick();
        assert.equal(report.sent, 2);
        assert.equal(push.sendRequests.length, 2);
        assert.equal(push.delivered.length, 2);
      });

      it('saves each request as soon as it is answered, while later ones are still retried', async () => {
        // With one request at a time the order is fixed: the request of 100 is finished before the
        // one of 50 meets its failures.
        const serial = await openStack(testDb.url, clock, push.url, { concurrency: 1 });
        extraStacks.push(serial);
        await addUsers(150, 'chunks');
        clock.set('2025-06-10T17:00:00Z');
        // The first request (100) goes through; the second (50) meets two 503s.
        push.failNextSends('pass', 503, 503);
        const savedDuringBackoff: number[] = [];
        // Runs whenever the scheduler waits before a retry, and reads from the database how many
        // users are recorded by then. If saving happened only at the end of the tick, both
        // readings would be 0 instead of 100.
        clock.onSleep = async () => void savedDuringBackoff.push(await sentToday());
        const report = await serial.scheduler.tick();
        clock.onSleep = undefined;
        assert.equal(report.sent, 150);
        // A crash during those waits would leave only the 50 to be sent again.
        assert.deepEqual(savedDuringBackoff, [100, 100]);
        assert.equal(await sentToday(), 150);
      });

      it(
        'on stop, cuts a retry wait short and gives back the claims it did not send',
        { timeout: 10_000 },
        async () => {
          // The time comes from the fake clock but the sleep is real. A fake sleep would be over
          // at once and leave no wait for `stop()` to interrupt; with 60 seconds per wait, the
          // test's limit of 10 seconds fails it if the wait is not cut short.
          const timing = { now: () => clock.now(), sleep: realTiming.sleep };
          const slow = await openStack(testDb.url, timing, push.url, {
            concurrency: 1,
            retry: { maxAttempts: 5, baseDelayMs: 60_000, maxDelayMs: 60_000 },
          });
          extraStacks.push(slow);
          await addUsers(150, 'stop');
          clock.set('2025-06-10T17:00:00Z');
          push.failNextSends(503);
          const ticking = slow.scheduler.tick();
          // Polls until the first request has arrived, so that `stop()` meets a tick that is
          // already under way and not one that has yet to claim anything.
          while (push.sendRequests.length === 0)
            await new Promise((resolve) => setTimeout(resolve, 5));
          await slow.scheduler.stop();
          const report = await ticking;
          // Both the 100 of the refused request and the 50 not yet tried are given back.
          assert.deepEqual([report.claimed, report.sent, report.released], [150, 0, 150]);
          const rows = await stack.database.db.selectFrom('users').selectAll().execute();
          assert.ok(rows.every((row) => row.claim_token === null && row.claimed_until === null));
          // The reminder time has to stay unchanged. With the claim gone and the time still due,
          // another instance can take the rows at once, as the next assertion shows, without
          // waiting for a lease to run out.
          assert.ok(
            rows.every((row) => row.next_reminder_at === Date.parse('2025-06-10T17:00:00Z')),
          );
          assert.equal((await stack.scheduler.claimDue()).users.length, 150);
        },
      );

      it('on stop, gives back the claims still waiting for the rate and sends none of them', async () => {
        // A request of 100 uses up a full second's allowance, so the second of the three requests
        // has to wait for its turn.
        const limited = await openStack(testDb.url, clock, push.url, { ratePerSecond: 100 });
        extraStacks.push(limited);
        await addUsers(250, 'rate-stop');
        clock.set('2025-06-10T17:00:00Z');
        // The first wait is the second request's turn at the rate: stop comes then.
        clock.onSleep = async () => void limited.scheduler.stop();
        const report = await limited.scheduler.tick();
        clock.onSleep = undefined;
        // Of 250 claimed, 100 went out before the stop. The remaining requests of 100 and 50 make
        // up the 150 released.
        assert.deepEqual([report.claimed, report.sent, report.released], [250, 100, 150]);
        assert.equal(push.sendRequests.length, 1);
        assert.equal(push.delivered.length, 100);
        assert.equal(await sentToday(), 100);
        const givenBack = await stack.scheduler.claimDue();
        assert.equal(givenBack.users.length, 150);
        // A released user must not carry today's date, or today's reminder would be lost instead
        // of sent by the next instance.
        assert.ok(givenBack.users.every((row) => row.last_sent_local_date === null));
      });
    });

    it('sends the access token and never logs ids or tokens in full', async () => {
      const lines: string[] = [];
      // Writes the details object out as JSON next to the message, so an id inside a structured
      // field is found just as one in the text would be.
      const capture = (level: string) => (details: Record<string, unknown>, message: string) =>
        void lines.push(`${level} ${message} ${JSON.stringify(details)}`);
      const log: Logger = {
        debug: capture('debug'),
        info: capture('info'),
        warn: capture('warn'),
        error: capture('error'),
      };
      const logged = await openStack(testDb.url, clock, push.url, { log, accessToken: 'sekrit' });
      extraStacks.push(logged);
      // Users are added through the default stack, so the captured lines come from the scheduler
      // under test and not from registering.
      const gone = await addUser({
        zone: 'Europe/Berlin',
        testDate: '2025-07-01',
        label: 'logged-gone',
      });
      const late = await addUser({
        zone: 'Europe/Berlin',
        testDate: '2025-07-01',
        label: 'logged-late',
      });
      // One user fails at the ticket and the other at the receipt, because each of the two paths
      // writes its own log line about a user.
      push.ticketErrorFor.set(gone.token, 'DeviceNotRegistered');
      push.receiptFor.set(late.token, 'DeviceNotRegistered');
      clock.set('2025-06-10T17:00:00Z');
      await logged.scheduler.tick();
      clock.advance(16 * MINUTE);
      await logged.scheduler.tick();
      // Two requests reached the push service, the send in the first tick and the receipt query in
      // the second, and both have to carry the access token.
      assert.deepEqual(push.authorizations, ['Bearer sekrit', 'Bearer sekrit']);
      const text = lines.join('\n');
      // These matches come first for a reason: with an empty log, the checks below for missing ids
      // would pass without proving anything.
      assert.match(text, /push ticket error/);
      assert.match(text, /push receipt error/);
      // The log may show the first four characters of an id followed by an ellipsis, enough to
      // tell users apart while reading.
      assert.match(text, new RegExp(`${gone.userId.slice(0, 4)}…`));
      for (const secret of [gone.userId, gone.token, late.userId, late.token]) {
        assert.equal(text.includes(secret), false, `${secret} in the log`);
      }
      // The labels went into `token()`, so this also catches a shortened token that still shows
      // its label.
      assert.equal(text.includes('logged-gone'), false);
      assert.equal(text.includes('logged-late'), false);
    });
  });
}
