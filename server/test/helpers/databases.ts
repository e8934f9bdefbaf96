import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import pg from 'pg';

export const DEFAULT_TEST_DATABASE_URL = 'postgres://postgres:postgres@127.0.0.1:5432/postgres';

export interface TestDatabase {
  /** DATABASE_URL form understood by the service. */
  url: string;
  drop(): Promise<void>;
}

export interface TestEngine {
  name: 'sqlite' | 'postgres';
  /** A reason to skip this engine's tests, or false to run them. */
  skip: string | false;
  create(): Promise<TestDatabase>;
}

async function createSqlite(): Promise<TestDatabase> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvex-server-'));
  return {
    url: `sqlite:${path.join(dir, 'test.sqlite')}`,
    drop: async () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}

export function adminUrl(): string {
  return process.env.TEST_DATABASE_URL ?? DEFAULT_TEST_DATABASE_URL;
}

async function postgresProblem(): Promise<string | undefined> {
  const client = new pg.Client({ connectionString: adminUrl(), connectionTimeoutMillis: 3000 });
  try {
    await client.connect();
    await client.query('SELECT 1');
    return undefined;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  } finally {
    await client.end().catch(() => undefined);
  }
}

/** A fresh database on the test server, dropped again by `drop`. */
async function createPostgres(): Promise<TestDatabase> {
  const name = `kvex_test_${randomBytes(6).toString('hex')}`;
  const admin = new pg.Client({ connectionString: adminUrl() });
  await admin.connect();
  try {
    await admin.query(`CREATE DATABASE ${name}`);
  } finally {
    await admin.end();
  }
  const url = new URL(adminUrl());
  url.pathname = `/${name}`;
  return {
    url: url.toString(),
    drop: async () => {
      const dropper = new pg.Client({ connectionString: adminUrl() });
      await dropper.connect();
      try {
        await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
      } finally {
        await dropper.end();
      }
    },
  };
}

let cachedEngines: Promise<TestEngine[]> | undefined;

/**
 * SQLite always; PostgreSQL at TEST_DATABASE_URL. Without a reachable server the PostgreSQL
 * tests are skipped locally, but under CI=true they run and fail, so CI cannot pass silently.
 */
export function testEngines(): Promise<TestEngine[]> {
  cachedEngines ??= (async () => {
    const problem = await postgresProblem();
    const inCi = /^(1|true)$/i.test(process.env.CI ?? '');
    let skip: string | false = false;
    let create = createPostgres;
    if (problem !== undefined) {
      const message = `PostgreSQL not reachable at TEST_DATABASE_URL (${problem}); run server/ci-postgres.sh`;
      if (inCi) {
        create = async () => {
          throw new Error(message);
        };
      } else {
        skip = message;
        console.log(`# skipping PostgreSQL tests: ${message}`);
      }
    }
    return [
      { name: 'sqlite', skip: false, create: createSqlite },
      { name: 'postgres', skip, create },
    ];
  })();
  return cachedEngines;
}
