import { randomUUID } from 'node:crypto';

import pg from 'pg';

import { postgresDueQuery, sqliteDueQuery, type DueQueryResult } from './due-query.js';
import { runLoad, startTarget, type LoadResult } from './load.js';

/**
 * Requests per second of the app's two calls against the service and against a bare Node
 * server in the same run, and the time to find the due users among a million rows.
 */
const REQUESTS = Number(process.env.BENCH_REQUESTS ?? 20_000);
const WARMUP = 2_000;
// The figure of each target is the median of a few rounds: one round on a shared machine can
// be off by a third.
const ROUNDS = 3;
const PER_ROUND = Math.ceil(REQUESTS / ROUNDS);
const CONNECTIONS = 16;
const PG_URL =
  process.env.BENCH_DATABASE_URL ??
  process.env.TEST_DATABASE_URL ??
  'postgres://postgres:postgres@127.0.0.1:5432/postgres';

async function postgresReachable(): Promise<boolean> {
  const client = new pg.Client({ connectionString: PG_URL, connectionTimeoutMillis: 3000 });
  try {
    await client.connect();
    return true;
  } catch {
    return false;
  } finally {
    await client.end().catch(() => undefined);
  }
}

function median(results: LoadResult[]): LoadResult {
  const sorted = [...results].sort((a, b) => a.perSecond - b.perSecond);
  const middle = sorted[Math.floor(sorted.length / 2)];
  return { ...middle, failures: results.reduce((sum, result) => sum + result.failures, 0) };
}

interface HttpRow {
  target: string;
  post: LoadResult;
  patch: LoadResult;
}

async function measureHttp(label: string, script: string, env: NodeJS.ProcessEnv = {}) {
  const target = await startTarget(script, env);
  try {
    const ids = Array.from({ length: ROUNDS * PER_ROUND + WARMUP }, () => randomUUID());
    const create = (offset: number) => (index: number) =>
      JSON.stringify({
        userId: ids[offset + index],
        testDate: '2026-09-01',
        timezoneName: 'Europe/Berlin',
        appId: null,
      });
    // Every other update is a token refresh, the rest date changes, as the app sends them.
    const update = (offset: number) => (index: number) => {
      const n = offset + index;
      const userId = ids[n % ids.length];
      return n % 2 === 0
        ? JSON.stringify({ userId, pushToken: `ExponentPushToken[bench-token-${n}]` })
        : JSON.stringify({ testDate: '2026-10-01', userId });
    };
    await runLoad(target.base, 'POST', WARMUP, CONNECTIONS, create(0));
    const posts: LoadResult[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const offset = WARMUP + round * PER_ROUND;
      posts.push(await runLoad(target.base, 'POST', PER_ROUND, CONNECTIONS, create(offset)));
    }
    await runLoad(target.base, 'PATCH', WARMUP, CONNECTIONS, update(0));
    const patches: LoadResult[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const offset = WARMUP + round * PER_ROUND;
      patches.push(await runLoad(target.base, 'PATCH', PER_ROUND, CONNECTIONS, update(offset)));
    }
    const post = median(posts);
    const patch = median(patches);
    return { target: label, post, patch } satisfies HttpRow;
  } finally {
    await target.stop();
  }
}

function rate(result: LoadResult): string {
  const failed = result.failures > 0 ? ` (${result.failures} failed)` : '';
  return `${Math.round(result.perSecond).toLocaleString('en-US')} req/s${failed}`;
}

function printDue(result: DueQueryResult): void {
  console.log(
    `  ${result.engine}: ${result.rows.toLocaleString('en-US')} rows (${result.due.toLocaleString('en-US')} due), ` +
      `filled in ${result.fillSeconds.toFixed(1)} s`,
  );
  console.log(
    `    select 500 due ids: median ${result.selectMedianMs.toFixed(2)} ms, p95 ${result.selectP95Ms.toFixed(2)} ms; ` +
      `whole claim (UPDATE … RETURNING 500): median ${result.claimMedianMs.toFixed(2)} ms`,
  );
  console.log(
    `    plan${result.usesIndex ? ' (uses users_next_reminder_at_idx)' : ' (NO INDEX USED)'}:`,
  );
  for (const line of result.plan) console.log(`      ${line}`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const withPostgres = await postgresReachable();
  if (!withPostgres) console.log(`PostgreSQL not reachable at ${PG_URL}: its figures are skipped`);

  console.log(
    `HTTP over loopback: median of ${ROUNDS} rounds of ${PER_ROUND.toLocaleString('en-US')} ` +
      `requests, ${CONNECTIONS} kept-alive connections, after ${WARMUP.toLocaleString('en-US')} ` +
      'warm-up requests',
  );
  const bare = await measureHttp('bare node:http', 'bare-server.ts');
  const rows: HttpRow[] = [bare];
  // Per engine: the service, and a bare node:http server doing the same writes with the same
  // driver, measured one after the other in this run.
  const pairs: { service: HttpRow; sameSql: HttpRow }[] = [];
  const measurePair = async (
    engine: string,
    env: () => Promise<{ url: string; drop(): Promise<void> }>,
  ) => {
    const measureOn = async (label: string, script: string) => {
      const database = await env();
      try {
        return await measureHttp(label, script, { DATABASE_URL: database.url });
      } finally {
        await database.drop();
      }
    };
    const service = await measureOn(`service, ${engine}`, 'service-server.ts');
    const sameSql = await measureOn(`bare same-SQL, ${engine}`, 'bare-sql-server.ts');
    rows.push(service, sameSql);
    pairs.push({ service, sameSql });
  };
  await measurePair('SQLite', async () => ({ url: '', drop: async () => undefined }));
  if (withPostgres) {
    await measurePair('PostgreSQL', async () => {
      const name = `kvex_bench_http_${randomUUID().slice(0, 8)}`;
      const admin = new pg.Client({ connectionString: PG_URL });
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      await admin.end();
      const url = new URL(PG_URL);
      url.pathname = `/${name}`;
      return {
        url: url.toString(),
        drop: async () => {
          const dropper = new pg.Client({ connectionString: PG_URL });
          await dropper.connect();
          await dropper.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`);
          await dropper.end();
        },
      };
    });
  }
  for (const row of rows) {
    const ratio = (result: LoadResult, reference: LoadResult) =>
      row === bare ? '' : ` (${(result.perSecond / reference.perSecond).toFixed(2)} of bare)`;
    console.log(
      `  ${row.target.padEnd(26)} POST ${rate(row.post)}${ratio(row.post, bare.post)}; ` +
        `PATCH ${rate(row.patch)}${ratio(row.patch, bare.patch)}`,
    );
  }
  console.log('Service against the bare server doing the same SQL (target: at least 0.5):');
  for (const { service, sameSql } of pairs) {
    const share = (a: LoadResult, b: LoadResult) => (a.perSecond / b.perSecond).toFixed(2);
    console.log(
      `  ${service.target.padEnd(26)} POST ${share(service.post, sameSql.post)}; ` +
        `PATCH ${share(service.patch, sameSql.patch)}`,
    );
  }

  console.log('Due users among a million (the scheduler’s claim query, batch of 500):');
  const now = Date.now();
  printDue(await sqliteDueQuery(now));
  if (withPostgres) printDue(await postgresDueQuery(PG_URL, now));
  console.log(`bench done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
