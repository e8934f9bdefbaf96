/*
 * Checks over real HTTP and raw sockets that a server caps registrations and answers requests that
 * never arrive in full. Both tests share one server and one SQLite test database, opened in
 * `before`. The first test counts on no registration having been made before it, so one added
 * ahead of it would shift the expected statuses.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';

import { startServer, type RunningServer } from '../src/index.js';
import { testEngines, type TestDatabase } from './helpers/databases.js';
import { newUserId } from './helpers/harness.js';

const sqlite = (await testEngines()).find((engine) => engine.name === 'sqlite')!;

describe('limits per client and per request', () => {
  let testDb: TestDatabase;
  let server: RunningServer;

  before(async () => {
    testDb = await sqlite.create();
    // Port 0 lets the system pick a free port; the tests read the real one from `server`.
    server = await startServer({
      port: 0,
      host: '127.0.0.1',
      databaseUrl: testDb.url,
      schedulerEnabled: false,
      expoBaseUrl: 'http://127.0.0.1:9',
      logger: false,
      registrationsPerMinute: 3,
      requestTimeoutMs: 300,
    });
  });

  after(async () => {
    await server?.close();
    await testDb?.drop();
  });

  const post = (path: string, method: string, body: unknown) =>
    fetch(`${server.baseUrl}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('limits registrations per client, stores nothing past the limit, and leaves updates alone', async () => {
    const ids = Array.from({ length: 5 }, () => newUserId());
    const replies = [];
    // Sent one after another so the order of the statuses is known: with a limit of 3, the fourth
    // and fifth are refused.
    for (const userId of ids) {
      replies.push(
        await post('/user', 'POST', { userId, testDate: null, timezoneName: 'UTC', appId: null }),
      );
    }
    assert.deepEqual(
      replies.map((reply) => reply.status),
      [200, 200, 200, 429, 429],
    );
    const refused = replies[3];
    assert.match(refused.headers.get('retry-after') ?? '', /^\d+$/);
    assert.deepEqual(Object.keys((await refused.json()) as object), [
      'statusCode',
      'error',
      'message',
    ]);
    // `ids[3]` is the first refused id. Both updates run after the limit is used up, so 404 and
    // 200 instead of 429 show that updates are not counted against it.
    const unknown = await post('/user', 'PATCH', { userId: ids[3] });
    assert.equal(unknown.status, 404, 'the refused registration was not stored');
    const known = await post('/user', 'PATCH', { userId: ids[0], testDate: '2030-01-01' });
    assert.equal(known.status, 200);
  });

  it('cuts off connections that never finish their request', { timeout: 10_000 }, async () => {
    const sockets = Array.from({ length: 40 }, () => {
      const socket = net.connect(server.port, '127.0.0.1');
      // Announces 200 body bytes but sends 10, so the server keeps waiting for the rest until its
      // 300 ms request timeout.
      socket.write(
        `PATCH /prod/user HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
          `Content-Length: 200\r\n\r\n{"userId":`,
      );
      let received = '';
      socket.on('data', (chunk: Buffer) => (received += chunk.toString()));
      return new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
    });
    const answers = await Promise.all(sockets);
    for (const answer of answers) assert.match(answer, /^HTTP\/1\.1 408 /);
  });
});
