import { randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import pg from 'pg';

import { openDatabase } from '../src/db.js';
import { dueUsersQuery } from '../src/scheduler.js';

export const ROWS = 1_000_000;
const BATCH = 500;
const DAY = 86_400_000;

export interface DueQueryResult {
  engine: 'sqlite' | 'postgres';
  rows: number;
  due: number;
  fillSeconds: number;
  /** The select of one batch of due ids, as the scheduler runs it. */
  selectMedianMs: number;
  selectP95Ms: number;
  /** The whole claim statement (select + UPDATE … RETURNING of 500 users). */
  claimMedianMs: number;
  plan: string[];
  usesIndex: boolean;
}

function stats(samples: number[]): { median: number; p95: number } {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    p95: sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))],
  };
}

async function timeMs(work: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * Measures on a filled table: four in five users have a token and a reminder spread over the
 * next 24 hours (a few minutes' worth already due), one in five has none.
 */
async function measure(
  url: string,
  engine: 'sqlite' | 'postgres',
  now: number,
  fill: () => Promise<void>,
  explain: (sqlText: string, parameters: readonly unknown[]) => Promise<string[]>,
): Promise<DueQueryResult> {
  const migrated = await openDatabase({ url, defaultSqliteFile: ':memory:' });
  await migrated.close();
  const fillStarted = Date.now();
  await fill();
  const fillSeconds = (Date.now() - fillStarted) / 1000;

  const database = await openDatabase({ url, defaultSqliteFile: ':memory:' });
  try {
    const due = await database.db
      .selectFrom('users')
      .select((eb) => eb.fn.countAll<number>().as('count'))
      .where('next_reminder_at', '<=', now)
      .executeTakeFirstOrThrow();
    const compiled = dueUsersQuery(database, now, BATCH).compile();
    const plan = await explain(compiled.sql, compiled.parameters);
    const selects: number[] = [];
    for (let run = 0; run < 30; run += 1) {
      selects.push(
        await timeMs(() =>
          database.db
            .transaction()
            .execute((trx) => dueUsersQuery({ ...database, db: trx }, now, BATCH).execute()),
        ),
      );
    }
    const claims: number[] = [];
    for (let run = 0; run < 5; run += 1) {
      const ids = dueUsersQuery(database, now, BATCH);
      claims.push(
        await timeMs(() =>
          database.db
            .updateTable('users')
            .set({ claimed_until: now + 15 * 60_000, claim_token: randomUUID() })
            .where('user_id', 'in', ids)
            .returningAll()
            .execute(),
        ),
      );
    }
    const select = stats(selects);
    return {
      engine,
      rows: ROWS,
      due: Number(due.count),
      fillSeconds,
      selectMedianMs: select.median,
      selectP95Ms: select.p95,
      claimMedianMs: stats(claims).median,
      plan,
      usesIndex: plan.some((line) => line.includes('users_next_reminder_at_idx')),
    };
  } finally {
    await database.close();
  }
}

export async function sqliteDueQuery(now: number): Promise<DueQueryResult> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvex-bench-due-'));
  const file = path.join(dir, 'bench.sqlite');
  try {
    return await measure(
      `sqlite:${file}`,
      'sqlite',
      now,
      async () => {
        const raw = new SqliteDatabase(file);
        raw.pragma('journal_mode = WAL');
        raw.pragma('synchronous = OFF');
        const insert = raw.prepare(
          `INSERT INTO users (user_id, test_date, timezone_name, push_token, app_id, created_at,
             updated_at, next_reminder_at) VALUES (?, '2026-09-01', 'Europe/Berlin', ?, NULL, ?, ?, ?)`,
        );
        const fillMany = raw.transaction((from: number, to: number) => {
          for (let index = from; index < to; index += 1) {
            const hasToken = index % 5 !== 0;
            insert.run(
              randomUUID(),
              hasToken ? `ExponentPushToken[bench${index}]` : null,
              now,
              now,
              hasToken ? now - 5 * 60_000 + Math.floor(Math.random() * DAY) : null,
            );
          }
        });
        for (let from = 0; from < ROWS; from += 100_000) fillMany(from, from + 100_000);
        raw.exec('ANALYZE');
        raw.close();
      },
      async (sqlText, parameters) => {
        const raw = new SqliteDatabase(file, { readonly: true });
        try {
          const rows = raw
            .prepare(`EXPLAIN QUERY PLAN ${sqlText}`)
            .all(...(parameters as unknown[])) as { detail: string }[];
          return rows.map((row) => row.detail);
        } finally {
          raw.close();
        }
      },
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function postgresDueQuery(adminUrl: string, now: number): Promise<DueQueryResult> {
  const name = `kvex_bench_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(adminUrl);
  url.pathname = `/${name}`;
  const client = new pg.Client({ connectionString: url.toString() });
  try {
    return await measure(
      url.toString(),
      'postgres',
      now,
      async () => {
        await client.connect();
        await client.query(
          `INSERT INTO users (user_id, test_date, timezone_name, push_token, app_id, created_at,
             updated_at, next_reminder_at)
           SELECT gen_random_uuid()::text, '2026-09-01', 'Europe/Berlin',
             CASE WHEN i % 5 = 0 THEN NULL ELSE 'ExponentPushToken[bench' || i || ']' END,
             NULL, $1::bigint, $1::bigint,
             CASE WHEN i % 5 = 0 THEN NULL
               ELSE $1::bigint - 300000 + floor(random() * ${DAY})::bigint END
           FROM generate_series(1, ${ROWS}) AS i`,
          [now],
        );
        await client.query('ANALYZE users');
      },
      async (sqlText, parameters) => {
        await client.query('BEGIN');
        try {
          const result = await client.query<{ 'QUERY PLAN': string }>(
            `EXPLAIN (ANALYZE, BUFFERS) ${sqlText}`,
            parameters as unknown[],
          );
          return result.rows.map((row) => row['QUERY PLAN']);
        } finally {
          await client.query('ROLLBACK');
        }
      },
    );
  } finally {
    await client.end().catch(() => undefined);
    const dropper = new pg.Client({ connectionString: adminUrl });
    await dropper.connect();
    await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
    await dropper.end();
  }
}
