/*
 * Runs two stacks against one database to check that they divide the work without claiming a user
 * twice, sharing a push token or repeating a reminder. The whole suite is registered once per test
 * engine. Each test gets its own database and a clock used by both stacks, while a single fake
 * push service serves the file and collects what either stack delivers.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import type { UserRow } from '../src/users.js';
import { testEngines, type TestDatabase } from './helpers/databases.js';
import { startFakePushService, type FakePushService } from './helpers/fake-push.js';
import { FakeClock, newUserId, openStack, token, type Stack } from './helpers/harness.js';

/**
 * Awaited at the top level because the loop below needs the engines while it registers the suites,
 * before any hook runs.
 */
const engines = await testEngines();

let push: FakePushService;
before(async () => {
  push = await startFakePushService();
});
after(async () => {
  await push.close();
});

for (const engine of engines) {
  describe(
    `two scheduler instances over one ${engine.name} database`,
    { skip: engine.skip },
    () => {
      let testDb: TestDatabase;
      let clock: FakeClock;
      let first: Stack;
      let second: Stack;

      beforeEach(async () => {
        // The push service outlives the single test, and the tests count its deliveries from zero.
        push.reset();
        testDb = await engine.create();
        clock = FakeClock.at('2025-06-10T17:00:00Z');
        first = await openStack(testDb.url, clock, push.url, { batchSize: 25 });
        second = await openStack(testDb.url, clock, push.url, { batchSize: 25 });
      });

      afterEach(async () => {
        // Both stacks hold the database open, so they are closed before it is dropped.
        await first.close();
        await second.close();
        await testDb.drop();
      });

      /** Users due at 19:00 Berlin time, written straight into the table. */
      async function seedDueUsers(count: number): Promise<void> {
        // In June Berlin is two hours ahead of UTC, so 19:00 there is 17:00Z. That is also where
        // the clock starts, which makes the rows due at once.
        const rows: UserRow[] = Array.from({ length: count }, (_, index) => ({
          user_id: newUserId(),
          test_date: '2025-07-01',
          timezone_name: 'Europe/Berlin',
          push_token: token(`race-${index}`),
          app_id: null,
          created_at: clock.now(),
          updated_at: clock.now(),
          next_reminder_at: Date.parse('2025-06-10T17:00:00Z'),
          claimed_until: null,
          claim_token: null,
          last_sent_local_date: null,
        }));
        // Each row binds 11 values, so a slice of 200 keeps a statement to 2200 parameters;
        // databases cap that number. 600 users go in as three inserts.
        for (let start = 0; start < rows.length; start += 200) {
          await first.database.db
            .insertInto('users')
            .values(rows.slice(start, start + 200))
            .execute();
        }
      }

      it('never hands the same user to both when they claim at the same moment', async () => {
        await seedDueUsers(200);
        // Ten claims of 30 ask for 300 users where only 200 exist, five claims from each stack, so
        // they have to compete for the same rows.
        const claims = await Promise.all(
          Array.from({ length: 10 }, (_, index) =>
            (index % 2 === 0 ? first : second).scheduler.claimDue(30),
          ),
        );
        const ids = claims.flatMap((claim) => claim.users.map((user) => user.user_id));
        // The length shows that no due user was left out, the set that none was handed out twice.
        assert.equal(ids.length, 200);
        assert.equal(new Set(ids).size, 200);
      });

      it('leaves a push token with one user when two ids take it at the same moment', async () => {
        const rounds = 50;
        let holders = 0;
        // A single round may happen to run in a harmless order, so the race is repeated. New ids
        // and a new token keep the rounds independent.
        for (let round = 0; round < rounds; round += 1) {
          const ids = [newUserId(), newUserId()];
          for (const userId of ids) {
            await first.users.register({
              userId,
              testDate: null,
              timezoneName: 'UTC',
              appId: null,
            });
          }
          const shared = token(`shared-${round}`);
          const replies = await Promise.all(
            ids.map((userId, index) =>
              (index === 0 ? first : second).users.update({ userId, pushToken: shared }),
            ),
          );
          // Both updates report a token, including the one whose user loses it to the other, so
          // only the stored rows show who kept it.
          assert.ok(replies.every((reply) => reply?.hasPushToken === true));
          const rows = await first.database.db
            .selectFrom('users')
            .select('user_id')
            .where('push_token', '=', shared)
            .execute();
          holders += rows.length;
        }
        assert.equal(holders, rounds);
      });

      it('refuses a second holder of a push token in the database itself', async () => {
        const shared = token('stored-twice');
        const row = (userId: string): UserRow => ({
          user_id: userId,
          test_date: null,
          timezone_name: 'UTC',
          push_token: shared,
          app_id: null,
          created_at: 0,
          updated_at: 0,
          next_reminder_at: null,
          claimed_until: null,
          claim_token: null,
          last_sent_local_date: null,
        });
        // Inserts straight into the table, past the user store, so only the database's own
        // constraint can refuse the second row.
        await first.database.db.insertInto('users').values(row(newUserId())).execute();
        await assert.rejects(
          first.database.db.insertInto('users').values(row(newUserId())).execute(),
          /unique|UNIQUE/,
        );
      });

      it('sends every due reminder exactly once between them', async () => {
        await seedDueUsers(600);
        push.delayMs = 3;
        const run = async (stack: Stack) => {
          let sent = 0;
          // Ticks until a round claims nothing. One stack may finish while the other is still
          // sending its last claim, so only the sum of both results is fixed.
          for (;;) {
            const report = await stack.scheduler.tick();
            sent += report.sent;
            if (report.claimed === 0) return sent;
          }
        };
        const [sentByFirst, sentBySecond] = await Promise.all([run(first), run(second)]);
        // The reports, the deliveries and the distinct tokens must all come to 600; the first two
        // alone would not notice one user reminded twice and another missed.
        assert.equal(sentByFirst + sentBySecond, 600);
        assert.equal(push.delivered.length, 600);
        assert.equal(new Set(push.delivered.map((message) => message.to)).size, 600);
        const rows = await first.database.db.selectFrom('users').selectAll().execute();
        assert.ok(rows.every((row) => row.last_sent_local_date === '2025-06-10'));
        assert.ok(rows.every((row) => row.claim_token === null));
        // The next reminder is 19:00 Berlin time on the following day, again 17:00Z.
        assert.ok(rows.every((row) => row.next_reminder_at === Date.parse('2025-06-11T17:00:00Z')));
        // Later rounds the same evening find nothing to send.
        clock.advance(30 * 60_000);
        // It is now 19:30 in Berlin and the next reminders are 23.5 hours away, so each run ends
        // at its first tick.
        await Promise.all([run(first), run(second)]);
        assert.equal(push.delivered.length, 600);
      });
    },
  );
}
