import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { UpdateUserBody } from '@kvex/contract';
import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { openDatabase } from '../src/db.js';

/**
 * The second reference point: a plain Node HTTP server that writes what the service writes
 * for each request, with the same driver and the same statements, and nothing else (no
 * framework, no validation, no schedule computation). The schema comes from the service's
 * migrations.
 */
const databaseUrl = process.env.DATABASE_URL ?? '';
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvex-bench-sql-'));
const sqliteFile = path.join(dataDir, 'bench.sqlite');
const migrated = await openDatabase({ url: databaseUrl, defaultSqliteFile: sqliteFile });
await migrated.close();

// Either body: a registration has the same fields, all present.
type Body = UpdateUserBody;

type Write = (method: string, body: Body) => Promise<void>;

function sqliteWrites(): { write: Write; close(): void } {
  const db = new SqliteDatabase(sqliteFile);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  const insert = db.prepare(
    `insert into "users" ("user_id", "test_date", "timezone_name", "push_token", "app_id",
      "created_at", "updated_at", "next_reminder_at", "claimed_until", "claim_token",
      "last_sent_local_date") values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
      on conflict ("user_id") do nothing`,
  );
  const select = db.prepare(`select * from "users" where "user_id" = ?`);
  const clear = db.prepare(
    `update "users" set "push_token" = ?, "next_reminder_at" = ?, "updated_at" = ?
      where "push_token" = ? and "user_id" <> ?`,
  );
  const update = db.prepare(
    `update "users" set "test_date" = ?, "timezone_name" = ?, "app_id" = ?, "push_token" = ?,
      "updated_at" = ?, "next_reminder_at" = ? where "user_id" = ?`,
  );
  const patch = db.transaction((body: Body, now: number) => {
    const row = select.get(body.userId) as Record<string, unknown> | undefined;
    if (row === undefined) return;
    if (body.pushToken) clear.run(null, null, now, body.pushToken, body.userId);
    update.run(
      body.testDate === undefined ? row.test_date : body.testDate,
      body.timezoneName ?? row.timezone_name,
      body.appId === undefined ? row.app_id : body.appId,
      body.pushToken === undefined ? row.push_token : body.pushToken,
      now,
      row.next_reminder_at,
      body.userId,
    );
  });
  return {
    async write(method, body) {
      const now = Date.now();
      if (method === 'POST') {
        insert.run(
          body.userId,
          body.testDate ?? null,
          body.timezoneName ?? 'UTC',
          null,
          body.appId ?? null,
          now,
          now,
          null,
          null,
          null,
          null,
        );
      } else {
        patch.immediate(body, now);
      }
    },
    close: () => db.close(),
  };
}

function postgresWrites(): { write: Write; close(): Promise<void> } {
  const pool = new pg.Pool({ connectionString: databaseUrl, max: 10 });
  return {
    async write(method, body) {
      const now = Date.now();
      if (method === 'POST') {
        await pool.query(
          `insert into "users" ("user_id", "test_date", "timezone_name", "push_token", "app_id",
            "created_at", "updated_at", "next_reminder_at", "claimed_until", "claim_token",
            "last_sent_local_date") values ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11)
            on conflict ("user_id") do nothing`,
          [
            body.userId,
            body.testDate ?? null,
            body.timezoneName ?? 'UTC',
            null,
            body.appId ?? null,
            now,
            now,
            null,
            null,
            null,
            null,
          ],
        );
        return;
      }
      const client = await pool.connect();
      try {
        await client.query('begin');
        const { rows } = await client.query(
          `select * from "users" where "user_id" = $1 for update`,
          [body.userId],
        );
        const row = rows[0] as Record<string, unknown> | undefined;
        if (row !== undefined) {
          if (body.pushToken) {
            await client.query(
              `update "users" set "push_token" = $1, "next_reminder_at" = $2, "updated_at" = $3
                where "push_token" = $4 and "user_id" <> $5`,
              [null, null, now, body.pushToken, body.userId],
            );
          }
          await client.query(
            `update "users" set "test_date" = $1, "timezone_name" = $2, "app_id" = $3,
              "push_token" = $4, "updated_at" = $5, "next_reminder_at" = $6 where "user_id" = $7`,
            [
              body.testDate === undefined ? row.test_date : body.testDate,
              body.timezoneName ?? row.timezone_name,
              body.appId === undefined ? row.app_id : body.appId,
              body.pushToken === undefined ? row.push_token : body.pushToken,
              now,
              row.next_reminder_at,
              body.userId,
            ],
          );
        }
        await client.query('commit');
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}

const store = databaseUrl === '' ? sqliteWrites() : postgresWrites();

const server = http.createServer((request, response) => {
  const chunks: Buffer[] = [];
  request.on('data', (chunk: Buffer) => chunks.push(chunk));
  request.on('end', () => {
    let body: Body;
    try {
      body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as Body;
    } catch {
      response.writeHead(400, { 'content-type': 'application/json' });
      response.end('{"error":"bad json"}');
      return;
    }
    store.write(request.method ?? 'POST', body).then(
      () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ ok: true, userId: body.userId }));
      },
      () => {
        response.writeHead(500, { 'content-type': 'application/json' });
        response.end('{"error":"write failed"}');
      },
    );
  });
});

server.listen(0, '127.0.0.1', () => {
  const { port } = server.address() as AddressInfo;
  process.stdout.write(`READY http://127.0.0.1:${port}\n`);
});
process.on('SIGTERM', () => {
  server.close(async () => {
    await store.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.exit(0);
  });
});
