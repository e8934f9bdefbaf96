import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { startServer, type RunningServer, type StartServerOptions } from '../src/index.js';
import { adminUrl, testEngines, type TestDatabase } from './helpers/databases.js';
import { newUserId } from './helpers/harness.js';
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
