import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { once } from 'node:events';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ConfigError, configFromEnv, DEFAULT_CONFIG, type ServiceConfig } from '../src/config.js';
import { openDatabase } from '../src/db.js';
import { startServer } from '../src/index.js';
import { startFakePushService } from './helpers/fake-push.js';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kvex-config-'));
}

describe('configFromEnv', () => {
  it('defaults to the local setup the app is built for', () => {
    const config = configFromEnv({});
    assert.equal(config.port, 8787);
    assert.equal(config.stagePrefix, '/prod');
    assert.equal(config.reminderLocalTime, '19:00');
    assert.equal(config.databaseUrl, '');
    assert.deepEqual(config.corsOrigins, ['http://localhost:8081', 'http://127.0.0.1:8081']);
  });

  const accepted: [string, NodeJS.ProcessEnv, Partial<ServiceConfig>][] = [
    ['a port', { PORT: '9000' }, { port: 9000 }],
    ['no stage prefix', { STAGE_PREFIX: '' }, { stagePrefix: '' }],
    ['a prefix without its slash', { STAGE_PREFIX: 'staging/' }, { stagePrefix: '/staging' }],
    ['a reminder time', { REMINDER_LOCAL_TIME: '07:30' }, { reminderLocalTime: '07:30' }],
    [
      'a list of origins',
      { CORS_ORIGINS: 'https://app.example, https://www.app.example/' },
      { corsOrigins: ['https://app.example', 'https://www.app.example'] },
    ],
    ['the scheduler switched off', { SCHEDULER_ENABLED: 'false' }, { schedulerEnabled: false }],
    ['an empty value as unset', { PORT: '', DATABASE_URL: ' ' }, { port: 8787, databaseUrl: '' }],
  ];
  for (const [name, env, expected] of accepted) {
    it(`reads ${name}`, () => {
      const config = configFromEnv(env);
      for (const [key, value] of Object.entries(expected)) {
        assert.deepEqual(config[key as keyof ServiceConfig], value, key);
      }
    });
  }

  const rejected: [string, NodeJS.ProcessEnv][] = [
    ['a port that is not a number', { PORT: 'http' }],
    ['a port out of range', { PORT: '70000' }],
    ['a reminder time past 23:59', { REMINDER_LOCAL_TIME: '24:00' }],
    ['a reminder time without leading zero', { REMINDER_LOCAL_TIME: '7:00' }],
    ['an origin with a path', { CORS_ORIGINS: 'http://localhost:8081/app' }],
    ['a stage prefix with a query', { STAGE_PREFIX: '/prod?x=1' }],
    ['a push rate above the push service limit', { PUSH_RATE_PER_SECOND: '601' }],
    ['an unclear boolean', { SCHEDULER_ENABLED: 'maybe' }],
  ];
  for (const [name, env] of rejected) {
    it(`refuses ${name}`, () => {
      assert.throws(() => configFromEnv(env), ConfigError);
    });
  }
});

describe('startServer', () => {
  it('keeps its SQLite file under the data folder, creating the folder', async () => {
    const dir = tempDir();
    const dataDir = path.join(dir, 'nested', 'data');
    const server = await startServer({
      ...DEFAULT_CONFIG,
      port: 0,
      host: '127.0.0.1',
      dataDir,
      schedulerEnabled: false,
      expoBaseUrl: 'http://127.0.0.1:9',
      logger: false,
    });
    try {
      assert.equal(server.engine, 'sqlite');
      assert.equal(server.databaseLocation, path.join(dataDir, 'reminders.sqlite'));
      assert.ok(fs.existsSync(server.databaseLocation));
      assert.match(server.baseUrl, /^http:\/\/127\.0\.0\.1:\d+\/prod$/);
      const health = await fetch(`${server.baseUrl}/health`);
      assert.equal(health.status, 200);
    } finally {
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const [stagePrefix, served, refused] of [
    ['/staging', '/staging/health', '/prod/health'],
    ['', '/health', '/prod/health'],
  ]) {
    it(`serves under the stage prefix ${JSON.stringify(stagePrefix)}`, async () => {
      const dir = tempDir();
      const server = await startServer({
        port: 0,
        host: '127.0.0.1',
        dataDir: dir,
        stagePrefix,
        schedulerEnabled: false,
        expoBaseUrl: 'http://127.0.0.1:9',
        logger: false,
      });
      try {
        assert.equal(server.baseUrl, `${server.url}${stagePrefix}`);
        assert.equal((await fetch(`${server.url}${served}`)).status, 200);
        assert.equal((await fetch(`${server.url}${refused}`)).status, 404);
      } finally {
        await server.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  it('refuses a database address it cannot use', async () => {
    await assert.rejects(
      openDatabase({ url: 'mysql://db.local/kvex', defaultSqliteFile: ':memory:' }),
      /DATABASE_URL/,
    );
  });
});

describe('command line', () => {
  function runCli(env: NodeJS.ProcessEnv) {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: serverDir,
      env: { PATH: process.env.PATH, EXPO_BASE_URL: 'http://127.0.0.1:9', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    return { child, stdout: () => stdout, stderr: () => stderr };
  }

  it('prints where it listens, serves, and stops cleanly on SIGTERM', async () => {
    const dir = tempDir();
    const cli = runCli({
      PORT: '0',
      HOST: '127.0.0.1',
      DATA_DIR: dir,
      LOG_LEVEL: 'warn',
      SCHEDULER_ENABLED: 'false',
    });
    try {
      let line: RegExpExecArray | null = null;
      while (line === null) {
        await once(cli.child.stdout, 'data');
        line = /listening on (http:\/\/\S+\/prod) \(SQLite (.+)\)\n/.exec(cli.stdout());
      }
      assert.equal(line[2], path.join(dir, 'reminders.sqlite'));
      const health = await fetch(`${line[1]}/health`);
      assert.deepEqual(await health.json(), { status: 'ok', database: 'sqlite' });
      cli.child.kill('SIGTERM');
      const [code] = await once(cli.child, 'exit');
      assert.equal(code, 0, cli.stderr());
      assert.equal(cli.stdout().split('\n')[0].includes('listening on'), true);
    } finally {
      if (cli.child.exitCode === null) cli.child.kill('SIGKILL');
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it(
    'on SIGTERM while a push waits for a retry, gives back its claim and exits',
    { timeout: 20_000 },
    async () => {
      const dir = tempDir();
      const push = await startFakePushService();
      push.failNextSends(...Array<number>(20).fill(503));
      const dueAt = Date.now() - 60_000;
      const userId = randomUUID();
      const file = path.join(dir, 'reminders.sqlite');
      const seed = await openDatabase({ url: '', defaultSqliteFile: file });
      await seed.db
        .insertInto('users')
        .values({
          user_id: userId,
          test_date: '2099-01-01',
          timezone_name: 'UTC',
          push_token: 'ExponentPushToken[sigterm-test-token]',
          app_id: null,
          created_at: dueAt,
          updated_at: dueAt,
          next_reminder_at: dueAt,
          claimed_until: null,
          claim_token: null,
          last_sent_local_date: null,
        })
        .execute();
      await seed.close();
      const cli = runCli({
        PORT: '0',
        HOST: '127.0.0.1',
        DATA_DIR: dir,
        LOG_LEVEL: 'error',
        EXPO_BASE_URL: push.url,
      });
      try {
        while (push.sendRequests.length === 0) {
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
        cli.child.kill('SIGTERM');
        const [code] = await once(cli.child, 'exit');
        assert.equal(code, 0, cli.stderr());
        const after = await openDatabase({ url: '', defaultSqliteFile: file });
        const row = await after.db
          .selectFrom('users')
          .selectAll()
          .where('user_id', '=', userId)
          .executeTakeFirstOrThrow();
        await after.close();
        assert.deepEqual(
          [row.claim_token, row.claimed_until, row.last_sent_local_date, row.next_reminder_at],
          [null, null, null, dueAt],
        );
        assert.equal(push.delivered.length, 0);
      } finally {
        if (cli.child.exitCode === null) cli.child.kill('SIGKILL');
        await push.close();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    },
  );

  it('exits with a message on a bad setting', async () => {
    const cli = runCli({ REMINDER_LOCAL_TIME: 'evening' });
    const [code] = await once(cli.child, 'exit');
    assert.equal(code, 1);
    assert.match(cli.stderr(), /Invalid setting: reminder time must be HH:MM/);
  });
});
