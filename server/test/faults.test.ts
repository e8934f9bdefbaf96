import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { sql } from 'kysely';

import { isDatabaseUnavailable, openDatabase } from '../src/db.js';
import { startServer, type RunningServer, type StartServerOptions } from '../src/index.js';
import type { Logger } from '../src/log.js';
import { adminUrl, testEngines, type TestDatabase, type TestEngine } from './helpers/databases.js';
import { startFakePushService, type FakePushService } from './helpers/fake-push.js';
import { FakeClock, newUserId, openStack, token, type Stack } from './helpers/harness.js';
import { startTcpProxy, type TcpProxy } from './helpers/tcp-proxy.js';

const engines = await testEngines();
const postgres = engines.find((engine) => engine.name === 'postgres');
const sqlite = engines.find((engine) => engine.name === 'sqlite');

/** Short enough that the faults below show in well under a second each. */
const QUICK: StartServerOptions = {
  port: 0,
  host: '127.0.0.1',
  schedulerEnabled: false,
  expoBaseUrl: 'http://127.0.0.1:9',
  logger: false,
  dbConnectTimeoutMs: 300,
  dbQueryTimeoutMs: 300,
  sqliteBusyTimeoutMs: 300,
  registrationsPerMinute: 1_000_000,
};

async function call(base: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${base}${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  const json = (await response.json()) as Record<string, unknown>;
  return { status: response.status, retryAfter: response.headers.get('retry-after'), json };
}

const register = (base: string, userId = newUserId()) =>
  call(base, 'POST', '/user', { userId, testDate: null, timezoneName: 'UTC', appId: null });

function assertUnavailable(reply: Awaited<ReturnType<typeof call>>): void {
  assert.equal(reply.status, 503, JSON.stringify(reply.json));
  assert.equal(reply.json.statusCode, 503);
  assert.match(reply.retryAfter ?? '', /^\d+$/);
}

describe('PostgreSQL faults', { skip: postgres?.skip ?? 'no PostgreSQL' }, () => {
  let testDb: TestDatabase;
  let proxy: TcpProxy;
  let server: RunningServer;
  let base: string;

  before(async () => {
    testDb = await postgres!.create();
    const upstream = new URL(testDb.url);
    proxy = await startTcpProxy(upstream.hostname, Number(upstream.port || 5432));
    server = await startServer({ ...QUICK, databaseUrl: proxy.through(testDb.url) });
    base = server.baseUrl;
  });

  after(async () => {
    proxy?.setMode('pass');
    await server?.close();
    await proxy?.close();
    await testDb?.drop();
  });

  it('keeps running when the server drops its connections, and reconnects', async () => {
    // Several at once, so the pool holds several idle connections.
    await Promise.all(Array.from({ length: 5 }, () => register(base)));
    const admin = new pg.Client({ connectionString: adminUrl() });
    await admin.connect();
    try {
      const { rows } = await admin.query<{ ended: boolean }>(
        'SELECT pg_terminate_backend(pid) AS ended FROM pg_stat_activity WHERE datname = $1',
        [new URL(testDb.url).pathname.slice(1)],
      );
      assert.ok(rows.length >= 1 && rows.every((row) => row.ended));
    } finally {
      await admin.end();
    }
    // The idle clients learn of it asynchronously; an unheard error event would end the process.
    await new Promise((resolve) => setTimeout(resolve, 200));
    assert.equal((await call(base, 'GET', '/health')).status, 200);
    assert.equal((await register(base)).status, 200);
  });

  it('answers 503 with Retry-After while the database is unreachable, and recovers by itself', async () => {
    const userId = newUserId();
    proxy.setMode('refuse');
    assertUnavailable(await call(base, 'GET', '/health'));
    assertUnavailable(await register(base, userId));
    assertUnavailable(await call(base, 'PATCH', '/user', { userId, testDate: null }));
    proxy.setMode('pass');
    assert.equal((await call(base, 'GET', '/health')).status, 200);
    assert.equal((await call(base, 'PATCH', '/user', { userId })).status, 404, 'nothing stored');
    assert.equal((await register(base, userId)).status, 200);
  });

  it('answers 503 while the server takes no writes (a standby during a failover), then recovers', async () => {
    const name = new URL(testDb.url).pathname.slice(1);
    const admin = new pg.Client({ connectionString: adminUrl() });
    await admin.connect();
    // New sessions only: the service's open ones are ended, so it opens read-only ones.
    const readOnly = async (on: boolean) => {
      await admin.query(
        `ALTER DATABASE "${name}" ${on ? 'SET default_transaction_read_only = on' : 'RESET default_transaction_read_only'}`,
      );
      await admin.query(
        'SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE datname = $1',
        [name],
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
    };
    try {
      await readOnly(true);
      assertUnavailable(await register(base));
      await readOnly(false);
      assert.equal((await register(base)).status, 200);
    } finally {
      await readOnly(false);
      await admin.end();
    }
  });

  it('has the server end a transaction left open by a connection that went away', async () => {
    const database = await openDatabase({ url: testDb.url, defaultSqliteFile: '' });
    try {
      const { rows } = await sql<{
        idle_in_transaction_session_timeout: string;
      }>`SHOW idle_in_transaction_session_timeout`.execute(database.db);
      assert.equal(rows[0].idle_in_transaction_session_timeout, '30s');
    } finally {
      await database.close();
    }
  });

  it('answers 503 when the database stops answering, instead of hanging', async () => {
    const userId = newUserId();
    assert.equal((await register(base, userId)).status, 200);
    proxy.setMode('stall');
    assertUnavailable(await call(base, 'GET', '/health'));
    assertUnavailable(await call(base, 'PATCH', '/user', { userId, testDate: '2030-01-01' }));
    // More requests than the pool has connections: none may wait behind a stalled one.
    const replies = await Promise.all(Array.from({ length: 12 }, () => register(base)));
    for (const reply of replies) assertUnavailable(reply);
    proxy.setMode('pass');
    assert.equal((await call(base, 'GET', '/health')).status, 200);
    const after = await call(base, 'PATCH', '/user', { userId, testDate: '2030-02-01' });
    assert.equal(after.status, 200);
    assert.equal(after.json.testDate, '2030-02-01');
  });

  it('refuses to start against a database that does not answer, instead of hanging', async () => {
    proxy.setMode('stall');
    try {
      await assert.rejects(startServer({ ...QUICK, databaseUrl: proxy.through(testDb.url) }));
    } finally {
      proxy.setMode('pass');
    }
  });
});

describe('SQLite held by another writer', { skip: sqlite?.skip ?? 'no SQLite' }, () => {
  let testDb: TestDatabase;
  let server: RunningServer;
  let base: string;
  let other: SqliteDatabase.Database;

  before(async () => {
    testDb = await sqlite!.create();
    server = await startServer({ ...QUICK, databaseUrl: testDb.url });
    base = server.baseUrl;
    other = new SqliteDatabase(testDb.url.replace(/^sqlite:/, ''));
  });

  after(async () => {
    other?.close();
    await server?.close();
    await testDb?.drop();
  });

  it('keeps answering while a write waits for the lock, then answers that write 503', async () => {
    const userId = newUserId();
    assert.equal((await register(base, userId)).status, 200);
    other.exec('BEGIN IMMEDIATE');
    try {
      const finished: string[] = [];
      const write = call(base, 'PATCH', '/user', { userId, testDate: '2030-01-01' }).then(
        (reply) => {
          finished.push('write');
          return reply;
        },
      );
      const health = await call(base, 'GET', '/health');
      finished.push('health');
      assert.equal(health.status, 200);
      assertUnavailable(await write);
      assertUnavailable(await register(base));
      // A waiting write must not stop the process: the read is answered while it waits.
      assert.deepEqual(finished, ['health', 'write']);
    } finally {
      other.exec('ROLLBACK');
    }
    const after = await call(base, 'PATCH', '/user', { userId, testDate: '2030-01-01' });
    assert.equal(after.status, 200);
  });
});

/**
 * Takes the database away from a scheduler and gives it back: on SQLite another connection holds
 * the write lock, on PostgreSQL every connection is dropped and refused.
 */
interface Outage {
  /** The address the scheduler is to use. */
  url: string;
  begin(): void;
  end(): void;
  close(): Promise<void>;
}

async function startOutage(engine: TestEngine, testDb: TestDatabase): Promise<Outage> {
  if (engine.name === 'sqlite') {
    const other = new SqliteDatabase(testDb.url.replace(/^sqlite:/, ''));
    return {
      url: testDb.url,
      begin: () => other.exec('BEGIN IMMEDIATE'),
      end: () => {
        if (other.inTransaction) other.exec('ROLLBACK');
      },
      close: async () => {
        other.close();
      },
    };
  }
  const upstream = new URL(testDb.url);
  const proxy = await startTcpProxy(upstream.hostname, Number(upstream.port || 5432));
  return {
    url: proxy.through(testDb.url),
    begin: () => proxy.setMode('refuse'),
    end: () => proxy.setMode('pass'),
    close: () => proxy.close(),
  };
}

for (const engine of engines) {
  describe(
    `saving what was sent while ${engine.name} is unavailable`,
    { skip: engine.skip },
    () => {
      const MINUTE = 60_000;
      /** 19:00 in Berlin, when the reminder is due and claimed. */
      const DUE = Date.parse('2025-06-10T17:00:00Z');
      const CLAIM_ENDS = DUE + 15 * MINUTE;
      let push: FakePushService;
      let testDb: TestDatabase;
      let outage: Outage;
      let clock: FakeClock;
      let stack: Stack;
      let logged: string[];
      let userId: string;

      before(async () => {
        push = await startFakePushService();
      });
      after(async () => {
        await push.close();
      });

      beforeEach(async () => {
        push.reset();
        testDb = await engine.create();
        outage = await startOutage(engine, testDb);
        clock = FakeClock.at('2025-06-10T12:00:00Z');
        logged = [];
        const capture = (level: string) => (_details: Record<string, unknown>, message: string) =>
          void logged.push(`${level} ${message}`);
        const log: Logger = {
          debug: capture('debug'),
          info: capture('info'),
          warn: capture('warn'),
          error: capture('error'),
        };
        // A locked SQLite write gives up after 100 ms rather than 2 s, so each failed save is quick.
        stack = await openStack(outage.url, clock, push.url, {
          log,
          timeouts: { busyTimeoutMs: 100 },
        });
        userId = newUserId();
        await stack.users.register({
          userId,
          testDate: '2025-07-01',
          timezoneName: 'Europe/Berlin',
          appId: null,
        });
        await stack.users.update({ userId, pushToken: token('outage') });
        clock.current = DUE;
        // The database goes away while the reminder is on its way to the push service.
        push.onSend = () => {
          push.onSend = undefined;
          outage.begin();
        };
      });

      afterEach(async () => {
        clock.onSleep = undefined;
        outage.end();
        await stack.close();
        await outage.close();
        await testDb.drop();
      });

      const linesOf = (level: string) => logged.filter((line) => line.startsWith(`${level} `));

      it('keeps trying to save an accepted reminder until the database is back, and sends it once', async () => {
        // Back during the second pause.
        clock.onSleep = async () => {
          if (clock.sleeps.length === 1) outage.end();
        };
        const report = await stack.scheduler.tick();
        assert.deepEqual([report.sent, push.delivered.length], [1, 1]);
        assert.equal(clock.sleeps.length, 2);
        assert.ok(clock.sleeps[1] > clock.sleeps[0], `pauses ${clock.sleeps.join(', ')}`);
        const row = await stack.users.get(userId);
        assert.equal(row?.last_sent_local_date, '2025-06-10');
        assert.equal(row?.claim_token, null);
        assert.equal(row?.next_reminder_at, Date.parse('2025-06-11T17:00:00Z'));
        assert.deepEqual(linesOf('warn'), Array(2).fill('warn saving push outcomes failed'));
        assert.deepEqual(linesOf('error'), []);
        // Nothing goes out again that evening, also once the claim would have run out.
        for (let minute = 1; minute <= 30; minute += 1) {
          clock.advance(MINUTE);
          await stack.scheduler.tick();
        }
        assert.equal(push.delivered.length, 1);
      });

      const giveUps: [name: string, stopAtFirstPause: boolean, triedFor: [number, number]][] = [
        ['shortly before the claim runs out', false, [10 * MINUTE, 15 * MINUTE]],
        ['once stopping, after one more try', true, [1, MINUTE]],
      ];
      for (const [name, stopAtFirstPause, [atLeast, below]] of giveUps) {
        it(`gives up saving ${name}, says so, and leaves the claim in place`, async () => {
          clock.onSleep = async () => {
            if (stopAtFirstPause && clock.sleeps.length === 0) void stack.scheduler.stop();
          };
          await assert.rejects(stack.scheduler.tick(), (error) => isDatabaseUnavailable(error));
          const triedFor = clock.now() - DUE;
          assert.ok(triedFor >= atLeast && triedFor < below, `gave up after ${triedFor} ms`);
          assert.equal(clock.sleeps.length > 1, !stopAtFirstPause, `${clock.sleeps.length} pauses`);
          assert.equal(linesOf('error').length, 1);
          assert.match(linesOf('error')[0], /not saved/);
          outage.end();
          const row = await stack.users.get(userId);
          assert.equal(row?.claimed_until, CLAIM_ENDS);
          assert.equal(row?.last_sent_local_date, null);
          assert.equal(push.delivered.length, 1);
        });
      }
    },
  );
}
