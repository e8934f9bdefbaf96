/*
 * Runs the user API end to end, once per database engine: it starts the server on a local port,
 * sends real HTTP requests through `send`, and compares each reply with what a second database
 * connection, `direct`, finds in the `users` table. One server, one database, one log array and
 * one fake clock are shared by a whole engine suite, so tests keep apart by registering a new user
 * id. The clock moves only when a test advances it, and by little, because the expected reminder
 * times rest on its still being 10 June 2025. The log test comes last, so its search also covers
 * the lines written by the tests before it.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { openDatabase, type Database } from '../src/db.js';
import { startServer, type RunningServer } from '../src/index.js';
import { testEngines, type TestDatabase } from './helpers/databases.js';
import { FakeClock, newUserId, token } from './helpers/harness.js';

/**
 * Awaited at module load because the loop below registers the suites from this list; the engines
 * must be known before the first `describe` runs.
 */
const engines = await testEngines();

/**
 * Both `text` and `json` are kept: some tests search the raw text for leaked values, others read
 * fields. `json` is undefined for an empty or unparsable body.
 */
interface Reply {
  status: number;
  headers: Headers;
  text: string;
  json: Record<string, unknown> | undefined;
}

/**
 * A string body goes out untouched, which is how malformed JSON reaches the server; other values
 * are stringified, and undefined sends no body. Passing `headers` replaces the default instead of
 * adding to it, so `{}` drops the JSON content type. An error status does not throw; only a failed
 * connection does.
 */
async function send(
  base: string,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = { 'content-type': 'application/json' },
): Promise<Reply> {
  const response = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // Read once as text and parsed by hand, since a fetch body can be consumed only once and both
  // forms are wanted.
  const text = await response.text();
  let json: Record<string, unknown> | undefined;
  try {
    json = text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>);
  } catch {
    // A reply that is not JSON leaves `json` undefined, so the test fails at its own assertion,
    // with the status and text still at hand, and not inside this helper.
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** The create request exactly as the app builds it: these four fields, in this order. */
function createBody(
  userId: string,
  testDate: string | null,
  timezoneName: string,
  appId: string | null,
): string {
  // `JSON.stringify` keeps the order in which the fields are written here and sends null as null,
  // whereas an undefined value would drop its field.
  return JSON.stringify({ userId, testDate, timezoneName, appId });
}

/**
 * One of the two project ids the server is started with. An `appId` outside that list is refused
 * even when it is well formed, as one of the bad create cases shows.
 */
const APP_ID = '3f1c0a52-7d2e-4b7a-9a51-1f0e2d9c8b7a';

/** Sends `text` as it is over a fresh connection and returns everything that comes back. */
function rawRequest(port: number, text: string): Promise<string> {
  // Goes below `fetch`, which can send only well-formed HTTP. The promise resolves when the
  // connection closes, so the caller gets status line, headers and body as one string.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let received = '';
    socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
    socket.on('close', () => resolve(received));
    // A socket emits `error` before `close`, and a promise settles once, so a failed connection
    // rejects even though the `close` handler runs afterwards.
    socket.on('error', reject);
    // Counts idle time, not total time. After five quiet seconds the socket is destroyed, which
    // fires `close` and resolves with whatever has arrived, so a connection left open cannot hang
    // the run.
    socket.setTimeout(5000, () => socket.destroy());
  });
}

for (const engine of engines) {
  // A truthy `skip` makes the runner report the suite as skipped, so an engine that cannot be used
  // here does not fail the run.
  describe(`user API on ${engine.name}`, { skip: engine.skip }, () => {
    // These four are filled in by the `before` hook, which runs after the `describe` bodies have
    // been evaluated. Read them inside tests and hooks only; in a `describe` body they are still
    // undefined.
    let testDb: TestDatabase;
    let server: RunningServer;
    let direct: Database;
    let base: string;
    // Collects every line the server's logger writes; the last test searches it for user ids and
    // tokens.
    const logs: string[] = [];
    // 10:00 UTC is 12:00 in Berlin and 06:00 in New York, so 19:00 is still ahead on the same day
    // in both zones. A later start could move the expected reminders to 11 June.
    const clock = FakeClock.at('2025-06-10T10:00:00Z');

    // The order matters: the database has to exist before its URL can be handed to the server and
    // to the direct connection.
    before(async () => {
      testDb = await engine.create();
      // Port 0 lets the system pick a free port, so the address is known only from the returned
      // object. The fake clock is passed as `timing`, which makes the reminder times below
      // predictable.
      server = await startServer({
        port: 0,
        host: '127.0.0.1',
        databaseUrl: testDb.url,
        schedulerEnabled: false,
        expoBaseUrl: 'http://127.0.0.1:9',
        timing: clock,
        logger: { level: 'debug', stream: { write: (line: string) => void logs.push(line) } },
        appIds: [APP_ID, 'old-app'],
        // These tests register far more users from one address than a device would.
        registrationsPerMinute: 1_000_000,
      });
      // Tests build their URLs on `baseUrl`. The 404 test near the end starts from `server.url`
      // instead, so that it can put a path prefix of its own in front of `/user`.
      base = server.baseUrl;
      // A separate connection, so that stored rows are read without going through the code under
      // test.
      direct = await openDatabase({ url: testDb.url, defaultSqliteFile: ':memory:' });
    });

    after(async () => {
      // `?.` covers a `before` hook that failed halfway and left some of these unset. Both users
      // of the database are closed before it is dropped, as a database may refuse to go while
      // connections are open.
      await direct?.close();
      await server?.close();
      await testDb?.drop();
    });

    // Queries afresh on each call and gives undefined when there is no such user, which the tests
    // use to prove that nothing was stored.
    const row = (userId: string) =>
      direct.db.selectFrom('users').selectAll().where('user_id', '=', userId).executeTakeFirst();

    it('answers the health check', async () => {
      const reply = await send(base, 'GET', '/health', undefined, {});
      assert.equal(reply.status, 200);
      // The strict comparison also fails on an extra field, and the engine name shows that the
      // server really runs on the database this suite is meant for.
      assert.deepEqual(reply.json, { status: 'ok', database: engine.name });
    });

    it('registers a user from the create request and answers with the fields the app reads', async () => {
      const userId = newUserId();
      const reply = await send(
        base,
        'POST',
        '/user',
        createBody(userId, '2025-07-01', 'Europe/Berlin', APP_ID),
      );
      // Creating answers 200, not 201, and a repeated registration further down gets the same
      // status.
      assert.equal(reply.status, 200);
      assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
      assert.equal(reply.json?.userId, userId);
      assert.equal(reply.json?.testDate, '2025-07-01');
      assert.equal(reply.json?.timezoneName, 'Europe/Berlin');
      assert.equal(reply.json?.appId, APP_ID);
      assert.equal(reply.json?.hasPushToken, false);
      // No token yet, so nothing is scheduled.
      assert.equal(reply.json?.nextReminderAt, null);
      const stored = await row(userId);
      assert.equal(stored?.test_date, '2025-07-01');
      assert.equal(stored?.timezone_name, 'Europe/Berlin');
      assert.equal(stored?.app_id, APP_ID);
    });

    it('registers "I\'m not sure yet" (testDate null) and a build without project id (appId null)', async () => {
      const userId = newUserId();
      const reply = await send(
        base,
        'POST',
        '/user',
        createBody(userId, null, 'America/New_York', null),
      );
      assert.equal(reply.status, 200);
      assert.equal(reply.json?.userId, userId);
      assert.equal(reply.json?.testDate, null);
      assert.equal(reply.json?.appId, null);
      // Compared with null and not merely falsy: if the row were missing, `?.` would give
      // undefined and the strict comparison would fail, so this also proves that the user was
      // stored.
      assert.equal((await row(userId))?.test_date, null);
    });

    it('takes an upper-case id and answers with the stored lower-case form', async () => {
      const userId = newUserId();
      const reply = await send(
        base,
        'POST',
        '/user',
        createBody(userId.toUpperCase(), null, 'UTC', null),
      );
      assert.equal(reply.status, 200);
      // The id was sent in upper case but is compared with the original, so an echo of the sent
      // text would fail.
      assert.equal(reply.json?.userId, userId);
    });

    it('re-registering a held id takes the new date, zone and app id and keeps token and creation time', async () => {
      const userId = newUserId();
      const first = await send(
        base,
        'POST',
        '/user',
        createBody(userId, '2025-07-01', 'Europe/Berlin', null),
      );
      // The token has to come by PATCH, since create refuses a `pushToken` field.
      await send(base, 'PATCH', '/user', { userId, pushToken: token('reinstall') });
      // Moves time on by a minute so that a `createdAt` rewritten by the second registration would
      // differ from the first one.
      clock.advance(60_000);
      const again = await send(
        base,
        'POST',
        '/user',
        createBody(userId, '2025-08-15', 'America/New_York', APP_ID),
      );
      assert.equal(again.status, 200);
      // Sorted, so only the set of field names counts: a repeated registration must answer with
      // the same fields as a new one.
      assert.deepEqual(Object.keys(again.json ?? {}).sort(), Object.keys(first.json ?? {}).sort());
      assert.equal(again.json?.testDate, '2025-08-15');
      assert.equal(again.json?.timezoneName, 'America/New_York');
      assert.equal(again.json?.appId, APP_ID);
      assert.equal(again.json?.hasPushToken, true);
      assert.equal(again.json?.createdAt, first.json?.createdAt);
      // 19:00 in New York on 10 June, the day of the new registration.
      assert.equal(again.json?.nextReminderAt, '2025-06-10T23:00:00.000Z');
      assert.equal((await row(userId))?.push_token, token('reinstall'));
    });

    it('keeps one record when the same new id is registered many times at once', async () => {
      const userId = newUserId();
      // All ten requests are started before any is awaited, so they can overlap in the server and
      // race to insert the same id.
      const replies = await Promise.all(
        Array.from({ length: 10 }, () =>
          send(base, 'POST', '/user', createBody(userId, '2025-07-01', 'Europe/Berlin', null)),
        ),
      );
      // Comparing whole arrays shows all ten statuses in the failure output, not just the first
      // wrong one.
      assert.deepEqual(
        replies.map((reply) => reply.status),
        replies.map(() => 200),
      );
      // Fetches all matching rows, because the `row` helper takes the first and would hide a
      // duplicate.
      const rows = await direct.db
        .selectFrom('users')
        .selectAll()
        .where('user_id', '=', userId)
        .execute();
      assert.equal(rows.length, 1);
    });

    describe('update request of each caller', () => {
      // `changes` lists the reply fields a request should alter; the loop below expects the other
      // compared fields to stay as created. `body` is a function because each test makes its own
      // user id.
      const callers: {
        caller: string;
        body: (userId: string) => Record<string, unknown>;
        changes: Record<string, unknown>;
      }[] = [
        {
          caller: 'settings date screen, new date',
          body: (userId) => ({ testDate: '2025-09-30', userId }),
          changes: { testDate: '2025-09-30' },
        },
        {
          caller: 'settings date screen, "Clear date"',
          body: (userId) => ({ testDate: null, userId }),
          changes: { testDate: null },
        },
        {
          caller: 'notification prompt',
          body: (userId) => ({ userId, pushToken: token('prompt') }),
          changes: { hasPushToken: true },
        },
        {
          caller: 'metadata sync, time-zone change',
          body: (userId) => ({ userId, timezoneName: 'America/Los_Angeles', appId: APP_ID }),
          changes: { timezoneName: 'America/Los_Angeles', appId: APP_ID },
        },
        {
          caller: 'metadata sync, token refresh',
          body: (userId) => ({ userId, pushToken: token('refresh'), appId: null }),
          changes: { hasPushToken: true, appId: null },
        },
      ];

      for (const { caller, body, changes } of callers) {
        it(`${caller}: changes exactly the given fields and answers with the whole record`, async () => {
          const userId = newUserId();
          // Starts from 'old-app' so that both a change to `APP_ID` and a change to null can be
          // told apart from the value already held.
          const created = await send(
            base,
            'POST',
            '/user',
            createBody(userId, '2025-07-01', 'Europe/Berlin', 'old-app'),
          );
          // `before` and `after` are rows in this callback and hide the imported hooks of the same
          // names.
          const before = await row(userId);
          // Without this step the create and the update could carry the same time, and the
          // `updatedAt` check below would fail.
          clock.advance(1000);
          const reply = await send(base, 'PATCH', '/user', JSON.stringify(body(userId)));
          assert.equal(reply.status, 200);
          // An empty JSON object is two characters long, so this rules out `{}` as well as an
          // empty body.
          assert.ok(reply.text.length > 2, 'a non-empty body');
          // The later spread wins. For "Clear date" the created `testDate` of '2025-07-01' becomes
          // null, while zone, app id and the rest keep their created values.
          const expected = { ...created.json, ...changes };
          // `updatedAt` and `nextReminderAt` are left out because they may rightly change: a first
          // token, for example, turns `nextReminderAt` from null into a time.
          for (const key of [
            'userId',
            'testDate',
            'timezoneName',
            'appId',
            'hasPushToken',
            'createdAt',
          ]) {
            assert.deepEqual(reply.json?.[key], expected[key], key);
          }
          assert.notEqual(reply.json?.updatedAt, created.json?.updatedAt);
          const after = await row(userId);
          assert.equal(after?.created_at, before?.created_at);
          assert.equal(after?.last_sent_local_date, before?.last_sent_local_date);
        });
      }
    });

    it('schedules reminders once a token arrives and stops them when it is cleared', async () => {
      const userId = newUserId();
      await send(base, 'POST', '/user', createBody(userId, '2025-07-01', 'Europe/Berlin', null));
      const withToken = await send(base, 'PATCH', '/user', { userId, pushToken: token('sched') });
      // Berlin is two hours ahead of UTC in June, so 19:00 there is 17:00Z, still ahead of the
      // clock on 10 June.
      assert.equal(withToken.json?.nextReminderAt, '2025-06-10T17:00:00.000Z');
      // The column holds epoch milliseconds where the reply carries an ISO string, hence
      // `Date.parse`.
      assert.equal((await row(userId))?.next_reminder_at, Date.parse('2025-06-10T17:00:00Z'));
      const cleared = await send(base, 'PATCH', '/user', { userId, pushToken: null });
      assert.equal(cleared.json?.hasPushToken, false);
      assert.equal(cleared.json?.nextReminderAt, null);
      // The stored time must go too, not just the one in the reply, or the row would still look
      // due for a reminder.
      assert.equal((await row(userId))?.next_reminder_at, null);
    });

    it('moves a push token to the id that registers it last, so one device gets one reminder', async () => {
      const shared = token('shared-device');
      const oldId = newUserId();
      const newId = newUserId();
      await send(base, 'POST', '/user', createBody(oldId, '2025-07-01', 'Europe/Berlin', null));
      await send(base, 'PATCH', '/user', { userId: oldId, pushToken: shared });
      await send(base, 'POST', '/user', createBody(newId, '2025-07-01', 'Europe/Berlin', null));
      // The second claim on the same token is what must strip it from `oldId`; the checks below
      // read both rows, since this reply speaks only for `newId`.
      await send(base, 'PATCH', '/user', { userId: newId, pushToken: shared });
      assert.equal((await row(oldId))?.push_token, null);
      assert.equal((await row(oldId))?.next_reminder_at, null);
      assert.equal((await row(newId))?.push_token, shared);
    });

    it('answers 404 with a JSON error for an unknown userId and stores nothing', async () => {
      const userId = newUserId();
      const reply = await send(base, 'PATCH', '/user', { userId, testDate: '2025-07-01' });
      assert.equal(reply.status, 404);
      assert.equal(reply.json?.statusCode, 404);
      assert.equal(typeof reply.json?.message, 'string');
      // An update must not create the user it fails to find.
      assert.equal(await row(userId), undefined);
    });

    describe('bad input gets a 4xx JSON error and changes nothing', () => {
      // A valid create body. Most cases spread it and spoil one field, so that the refusal can be
      // put down to that field.
      const good = (userId: string) => ({
        userId,
        testDate: '2025-07-01',
        timezoneName: 'Europe/Berlin',
        appId: APP_ID,
      });
      // `status` defaults to 400. `raw` marks a body that is already the exact text to send, and
      // `headers` are added to the content type.
      const badCreates: {
        name: string;
        body: (userId: string) => unknown;
        status?: number;
        raw?: boolean;
        contentType?: string;
        headers?: Record<string, string>;
      }[] = [
        { name: 'userId not a UUID', body: (id) => ({ ...good(id), userId: 'not-a-uuid' }) },
        {
          name: 'userId a version 1 UUID',
          // Well formed, but the third group, `11d1`, starts with the version digit 1 where a
          // version 4 id has 4.
          body: (id) => ({ ...good(id), userId: '6ba7b810-9dad-11d1-80b4-00c04fd430c8' }),
        },
        {
          name: 'userId the nil UUID',
          body: (id) => ({ ...good(id), userId: '00000000-0000-0000-0000-000000000000' }),
        },
        {
          name: 'userId with a wrong variant',
          // The version digit is right (`4372`), but the fourth group starts with `c`; a version 4
          // id has 8, 9, a or b there.
          body: (id) => ({ ...good(id), userId: 'f47ac10b-58cc-4372-c567-0e02b2c3d479' }),
        },
        {
          name: 'userId one character short',
          body: (id) => ({ ...good(id), userId: id.slice(0, 35) }),
        },
        { name: 'userId a number', body: (id) => ({ ...good(id), userId: 42 }) },
        {
          name: 'userId missing',
          body: (id) => ({ testDate: null, timezoneName: 'UTC', appId: null, id }),
        },
        { name: 'testDate 30 February', body: (id) => ({ ...good(id), testDate: '2025-02-30' }) },
        {
          name: 'testDate 29 February of a common year',
          // 2025 is not divisible by 4, so `isCalendarDate` allows 28 days in February and turns
          // down day 29.
          body: (id) => ({ ...good(id), testDate: '2025-02-29' }),
        },
        { name: 'testDate month 13', body: (id) => ({ ...good(id), testDate: '2025-13-01' }) },
        {
          name: 'testDate without leading zeros',
          // Refused by the digit pattern, which wants two digits each for month and day. The range
          // check compares dates as text and relies on that fixed width.
          body: (id) => ({ ...good(id), testDate: '2025-7-1' }),
        },
        {
          name: 'testDate with a time',
          body: (id) => ({ ...good(id), testDate: '2025-07-01T00:00:00Z' }),
        },
        { name: 'testDate empty text', body: (id) => ({ ...good(id), testDate: '' }) },
        { name: 'testDate in year 0', body: (id) => ({ ...good(id), testDate: '0000-01-01' }) },
        { name: 'testDate in year 9999', body: (id) => ({ ...good(id), testDate: '9999-12-31' }) },
        { name: 'testDate before 2000', body: (id) => ({ ...good(id), testDate: '1999-12-31' }) },
        { name: 'testDate a number', body: (id) => ({ ...good(id), testDate: 20250701 }) },
        {
          name: 'testDate missing',
          body: (id) => ({ userId: id, timezoneName: 'UTC', appId: null }),
        },
        {
          name: 'timezoneName unknown',
          // Shaped like a zone name, so it passes the pattern in `isTimezoneName` and is turned
          // down by the IANA lookup.
          body: (id) => ({ ...good(id), timezoneName: 'Mars/Olympus_Mons' }),
        },
        { name: 'timezoneName an offset', body: (id) => ({ ...good(id), timezoneName: '+05:00' }) },
        { name: 'timezoneName empty', body: (id) => ({ ...good(id), timezoneName: '' }) },
        { name: 'timezoneName null', body: (id) => ({ ...good(id), timezoneName: null }) },
        { name: 'appId a number', body: (id) => ({ ...good(id), appId: 7 }) },
        { name: 'appId with spaces', body: (id) => ({ ...good(id), appId: 'my app' }) },
        {
          name: 'appId of a project this service does not send for',
          // Fits the pattern for app ids; it is refused because it is not among the `appIds` given
          // to the server.
          body: (id) => ({ ...good(id), appId: '0d7e9c1a-5b2f-4c3d-8e9f-112233445566' }),
        },
        {
          name: 'a body declared as UTF-16',
          // `fetch` encodes the string as UTF-8 whatever the header says, so the declared charset
          // alone must lead to the 415.
          body: (id) => JSON.stringify(good(id)),
          raw: true,
          contentType: 'application/json; charset=utf-16',
          status: 415,
        },
        {
          name: 'a body declared as gzip-compressed',
          // The bytes are plain JSON; the `content-encoding` header alone must be enough for the
          // refusal.
          body: (id) => JSON.stringify(good(id)),
          raw: true,
          headers: { 'content-encoding': 'gzip' },
          status: 415,
        },
        { name: 'an unknown field', body: (id) => ({ ...good(id), isAdmin: true }) },
        {
          name: 'pushToken, which create does not take',
          body: (id) => ({ ...good(id), pushToken: token('x') }),
        },
        { name: 'an array body', body: (id) => [good(id)] },
        { name: 'a JSON string body', body: () => '"hello"', raw: true },
        { name: 'malformed JSON', body: (id) => `{"userId":"${id}",`, raw: true },
        { name: 'an empty body', body: () => '', raw: true },
        {
          name: 'a body over the size limit',
          // An `appId` of 5000 characters also breaks the field's own limit of 128, which would be
          // a 400. Expecting 413 pins down that size is judged before the fields are.
          body: (id) => ({ ...good(id), appId: 'a'.repeat(5000) }),
          status: 413,
        },
        {
          name: 'a text/plain body',
          body: (id) => JSON.stringify(good(id)),
          raw: true,
          contentType: 'text/plain',
          status: 415,
        },
      ];

      for (const testCase of badCreates) {
        it(`create: ${testCase.name}`, async () => {
          const userId = newUserId();
          const body = testCase.body(userId);
          // `testCase.headers` is spread last, so a case can add headers or override the content
          // type.
          const reply = await send(
            base,
            'POST',
            '/user',
            testCase.raw ? (body as string) : JSON.stringify(body),
            {
              'content-type': testCase.contentType ?? 'application/json',
              ...testCase.headers,
            },
          );
          // The reply text is the failure message, so a wrong status shows the server's own
          // explanation.
          assert.equal(reply.status, testCase.status ?? 400, reply.text);
          assert.match(reply.headers.get('content-type') ?? '', /^application\/json/);
          assert.equal(reply.json?.statusCode, reply.status);
          assert.ok(typeof reply.json?.message === 'string' && reply.json.message.length > 0);
          assert.equal(await row(userId), undefined);
        });
      }

      // Every case here expects 400, so unlike the create table it has no status column.
      const badUpdates: { name: string; body: (userId: string) => Record<string, unknown> }[] = [
        { name: 'pushToken not a push token', body: (id) => ({ userId: id, pushToken: 'abc' }) },
        {
          name: 'pushToken with an empty bracket',
          body: (id) => ({ userId: id, pushToken: 'ExponentPushToken[]' }),
        },
        {
          name: 'pushToken with spaces',
          body: (id) => ({ userId: id, pushToken: 'ExponentPushToken[abc def ghi]' }),
        },
        { name: 'pushToken a number', body: (id) => ({ userId: id, pushToken: 12345678 }) },
        {
          name: 'pushToken far too long',
          body: (id) => ({ userId: id, pushToken: `ExponentPushToken[${'a'.repeat(300)}]` }),
        },
        { name: 'timezoneName null', body: (id) => ({ userId: id, timezoneName: null }) },
        {
          name: 'timezoneName unknown',
          // Has the form of a zone name but names no known zone, so the pattern lets it through
          // and the lookup must stop it.
          body: (id) => ({ userId: id, timezoneName: 'Europe/Atlantis' }),
        },
        { name: 'testDate not a date', body: (id) => ({ userId: id, testDate: '2025-04-31' }) },
        { name: 'testDate a boolean', body: (id) => ({ userId: id, testDate: true }) },
        {
          name: 'an unknown field beside valid ones',
          // The valid date differs from the registered '2025-07-01', so applying the good part of
          // a refused request would show in the row.
          body: (id) => ({ userId: id, testDate: '2025-08-01', plan: 'pro' }),
        },
        { name: 'userId missing', body: () => ({ testDate: '2025-08-01' }) },
      ];

      for (const testCase of badUpdates) {
        it(`update: ${testCase.name}`, async () => {
          const userId = newUserId();
          // The user must exist first; without a row there would be nothing to compare, and an
          // unknown id is answered with 404 when the body is valid.
          await send(
            base,
            'POST',
            '/user',
            createBody(userId, '2025-07-01', 'Europe/Berlin', APP_ID),
          );
          const before = await row(userId);
          const reply = await send(base, 'PATCH', '/user', testCase.body(userId));
          assert.equal(reply.status, 400, reply.text);
          assert.equal(reply.json?.statusCode, 400);
          assert.ok(typeof reply.json?.message === 'string' && reply.json.message.length > 0);
          // Compares all columns, so a change to a field the request did not name is caught too.
          assert.deepEqual(await row(userId), before);
        });
      }

      it('says which field is wrong without echoing the value', async () => {
        const reply = await send(base, 'PATCH', '/user', {
          userId: newUserId(),
          testDate: '2025-02-30',
        });
        // `describeSchemaError` takes the field name from the path `/testDate` and adds the fixed
        // rule for it, so the rejected '2025-02-30' never enters the sentence. The id was not
        // registered, so this also shows that the body is judged before the user is looked up.
        assert.equal(
          reply.json?.message,
          'testDate must be a calendar date YYYY-MM-DD from 2000-01-01 to 2099-12-31, or null',
        );
      });

      // Edge cases near the refused ones: 2028 is divisible by 4 and not by 100, so it has a 29
      // February; zone names may have one to three parts; and an update that names only the user
      // is valid, not an error.
      const accepted: [string, (userId: string) => Record<string, unknown>][] = [
        ['29 February of a leap year', (id) => ({ userId: id, testDate: '2028-02-29' })],
        [
          'a three-part zone name',
          (id) => ({ userId: id, timezoneName: 'America/Argentina/Buenos_Aires' }),
        ],
        ['UTC', (id) => ({ userId: id, timezoneName: 'UTC' })],
        [
          'the newer ExpoPushToken form',
          (id) => ({ userId: id, pushToken: 'ExpoPushToken[a1B2-c3_D4e5]' }),
        ],
        ['only the userId', (id) => ({ userId: id })],
      ];
      for (const [name, body] of accepted) {
        it(`accepts ${name}`, async () => {
          const userId = newUserId();
          await send(
            base,
            'POST',
            '/user',
            createBody(userId, '2025-07-01', 'Europe/Berlin', APP_ID),
          );
          const reply = await send(base, 'PATCH', '/user', body(userId));
          assert.equal(reply.status, 200, reply.text);
        });
      }
    });

    describe('CORS', () => {
      it('lets the local web app send its requests', async () => {
        // Both names reach the same machine, but a browser treats them as different origins, so
        // each needs its own permission.
        for (const origin of ['http://localhost:8081', 'http://127.0.0.1:8081']) {
          const preflight = await send(base, 'OPTIONS', '/user', undefined, {
            origin,
            'access-control-request-method': 'PATCH',
            'access-control-request-headers': 'content-type',
          });
          assert.equal(preflight.status, 204);
          // The reply names the asking origin itself, not `*`.
          assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
          assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /PATCH/);
          assert.match(
            preflight.headers.get('access-control-allow-headers') ?? '',
            /content-type/i,
          );
          // A browser checks the permission on the real reply as well as on the preflight, so the
          // header is needed in both places.
          const reply = await send(
            base,
            'POST',
            '/user',
            createBody(newUserId(), null, 'UTC', null),
            {
              origin,
              'content-type': 'application/json',
            },
          );
          assert.equal(reply.headers.get('access-control-allow-origin'), origin);
        }
      });

      it('gives other origins no permission', async () => {
        const preflight = await send(base, 'OPTIONS', '/user', undefined, {
          origin: 'http://evil.test',
          'access-control-request-method': 'PATCH',
        });
        // `get` gives null for an absent header. Its absence is what makes a browser refuse, so
        // the status is not checked.
        assert.equal(preflight.headers.get('access-control-allow-origin'), null);
        // Same host as an allowed origin but another port, which makes it a different origin;
        // matching on the host name alone would let it through.
        const reply = await send(base, 'GET', '/health', undefined, {
          origin: 'http://localhost:9999',
        });
        assert.equal(reply.headers.get('access-control-allow-origin'), null);
      });
    });

    it('answers unknown routes and the wrong stage with a JSON 404', async () => {
      // Uses `server.url` so that the path starts with `/dev`, a prefix this server does not
      // answer to.
      const reply = await send(
        server.url,
        'POST',
        '/dev/user',
        createBody(newUserId(), null, 'UTC', null),
      );
      assert.equal(reply.status, 404);
      assert.equal(reply.json?.statusCode, 404);
    });

    describe('protocol corners', () => {
      // Pairs of sent and stored spelling. 'europe/berlin' is found through the lower-cased map in
      // `canonicalZoneName`; 'Asia/Kolkata' must survive as sent whether or not the runtime lists
      // it, because it is written in the capitalised form.
      const zones: [string, string][] = [
        ['europe/berlin', 'Europe/Berlin'],
        ['AMERICA/NEW_YORK', 'America/New_York'],
        ['utc', 'UTC'],
        ['Asia/Kolkata', 'Asia/Kolkata'],
        ['Europe/Berlin', 'Europe/Berlin'],
      ];
      for (const [sent, stored] of zones) {
        it(`stores the zone "${sent}" as "${stored}", on create and on update`, async () => {
          const userId = newUserId();
          const created = await send(base, 'POST', '/user', createBody(userId, null, sent, null));
          assert.equal(created.json?.timezoneName, stored);
          assert.equal((await row(userId))?.timezone_name, stored);
          // Switches to UTC in between, so that for the other zones the final check cannot pass on
          // the value left over from the create.
          await send(base, 'PATCH', '/user', { userId, timezoneName: 'UTC' });
          const updated = await send(base, 'PATCH', '/user', { userId, timezoneName: sent });
          assert.equal(updated.json?.timezoneName, stored);
          assert.equal((await row(userId))?.timezone_name, stored);
        });
      }

      // Method, path and the exact `allow` header expected, including the order of the methods.
      const wrongMethods: [string, string, string][] = [
        ['GET', '/user', 'POST, PATCH'],
        ['PUT', '/user', 'POST, PATCH'],
        ['DELETE', '/user', 'POST, PATCH'],
        ['POST', '/health', 'GET, HEAD'],
        ['DELETE', '/health', 'GET, HEAD'],
      ];
      for (const [method, path, allow] of wrongMethods) {
        it(`answers ${method} ${path} with 405 and the methods it takes`, async () => {
          const reply = await send(base, method, path, undefined, {});
          assert.equal(reply.status, 405);
          assert.equal(reply.headers.get('allow'), allow);
          // Array comparison makes the order of the keys count as well as their names.
          assert.deepEqual(Object.keys(reply.json ?? {}), ['statusCode', 'error', 'message']);
        });
      }

      it('does not repeat the address in a 404', async () => {
        const reply = await send(base, 'GET', '/users-list?token=probe-value', undefined, {});
        assert.equal(reply.status, 404);
        assert.equal(reply.text.includes('users-list'), false);
        assert.equal(reply.text.includes('probe-value'), false);
      });

      // Four kinds of failure are compared: a schema error, cut-off JSON, a broken percent escape
      // in the path, and bytes that are not HTTP at all. A client can then read them all in one
      // way.
      it('gives parser errors the same body as validation errors', async () => {
        const validation = await send(base, 'PATCH', '/user', { userId: 'nope' });
        const unparsable = await send(base, 'PATCH', '/user', '{"userId":', {
          'content-type': 'application/json',
        });
        const badAddress = await send(base, 'GET', '/user%zz', undefined, {});
        const garbage = await rawRequest(server.port, 'NOT A REQUEST\r\n\r\n');
        assert.equal(garbage.split('\r\n')[0], 'HTTP/1.1 400 Bad Request');
        // The body starts after the blank line that ends the headers, and that separator is four
        // characters long. `JSON.parse` throws if the body is not JSON, which fails the test too.
        const garbageBody = JSON.parse(garbage.slice(garbage.indexOf('\r\n\r\n') + 4)) as object;
        const shape = Object.keys(validation.json ?? {});
        // Pins the reference shape first; the other three replies are then compared with it.
        assert.deepEqual(shape, ['statusCode', 'error', 'message']);
        for (const reply of [unparsable.json, badAddress.json, garbageBody]) {
          assert.deepEqual(Object.keys(reply ?? {}), shape, JSON.stringify(reply));
        }
        assert.equal(badAddress.status, 400);
        assert.equal(badAddress.text.includes('%zz'), false);
      });
    });

    it('never writes a user id or push token to the log in full', async () => {
      const userId = newUserId();
      const secretToken = token('secret-token-value');
      await send(base, 'POST', '/user', createBody(userId, null, 'UTC', null));
      await send(base, 'PATCH', '/user', { userId, pushToken: secretToken });
      await send(base, 'PATCH', '/user', { userId, pushToken: 'bad token' });
      // The closing brace is missing, so this fails in the JSON parser, while the text still holds
      // both values.
      await send(base, 'PATCH', '/user', `{"userId":"${userId}","pushToken":"${secretToken}"`);
      await send(base, 'PATCH', '/user', { userId, pushToken: secretToken, extra: userId });
      // Sends the id as a field name. `describeSchemaError` cuts names to 24 characters, so of the
      // 36 in a UUID the last 12 are dropped and the full id does not reach the message.
      await send(base, 'PATCH', '/user', { userId, [userId]: true });
      await send(base, 'GET', `/health?token=${secretToken}&userId=${userId}`, undefined, {});
      const text = logs.join('');
      // The closing quote directly after `/health` shows that the query string was cut from the
      // logged URL. These three matches also prove that logging took place; on an empty log the
      // absence checks below would pass without meaning anything.
      assert.match(text, /"url":"[^"]*\/health"/);
      assert.match(text, /request completed/);
      assert.match(text, /request rejected/);
      assert.equal(text.includes(userId), false);
      assert.equal(text.includes(secretToken), false);
      // Searches for the inner text on its own, so logging it without the rest of the token also
      // fails.
      assert.equal(text.includes('secret-token-value'), false);
    });
  });
}
