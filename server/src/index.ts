import type { AddressInfo } from 'node:net';

import type { FastifyServerOptions } from 'fastify';

import { buildApp } from './app.js';
import {
  DEFAULT_CONFIG,
  parseLocalTime,
  sqliteFileFor,
  validateConfig,
  type ServiceConfig,
} from './config.js';
import { openDatabase, type Engine } from './db.js';
import { errorForLog } from './log.js';
import {
  createExpoTransport,
  DEFAULT_RETRY,
  PushSender,
  realTiming,
  type PushTransport,
  type RetryPolicy,
  type Timing,
} from './push.js';
import { UNDATED_INTERVAL_DAYS, type ReminderSettings } from './reminders.js';
import { Scheduler } from './scheduler.js';
import { UserStore } from './users.js';

export { configFromEnv, DEFAULT_CONFIG, type ServiceConfig } from './config.js';
export type { Engine } from './db.js';
export type { PushTransport, RetryPolicy, Timing } from './push.js';
export type { TickReport } from './scheduler.js';
export type { UserRecord } from '@kvex/contract';

export interface StartServerOptions extends Partial<ServiceConfig> {
  /** Pino options, or false for no logs; defaults to JSON lines at `logLevel`. */
  logger?: FastifyServerOptions['logger'];
  /** Clock and sleep for the API and the scheduler; the real ones by default. */
  timing?: Timing;
  /** Replaces the expo-server-sdk client (tests, dry runs). */
  pushTransport?: PushTransport;
  retry?: RetryPolicy;
}

export interface RunningServer {
  /** Origin it listens on, e.g. "http://localhost:8787". */
  url: string;
  /** `url` plus the stage prefix: the base address the app is built with. */
  baseUrl: string;
  port: number;
  engine: Engine;
  /** Where the data lives (SQLite file, or the PostgreSQL address without password). */
  databaseLocation: string;
  /** Present when the scheduler runs in this instance. */
  scheduler: Scheduler | undefined;
  close(): Promise<void>;
}

function displayHost(host: string): string {
  if (host === '0.0.0.0' || host === '::' || host === '') return 'localhost';
  return host.includes(':') ? `[${host}]` : host;
}

/** Opens the database (running migrations), starts the HTTP API and the reminder scheduler. */
export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const {
    logger,
    timing = realTiming,
    pushTransport,
    retry = DEFAULT_RETRY,
    ...overrides
  } = options;
  const config = validateConfig({ ...DEFAULT_CONFIG, ...overrides });
  const { hour, minute } = parseLocalTime(config.reminderLocalTime);
  const settings: ReminderSettings = {
    hour,
    minute,
    examName: config.examName,
    undatedIntervalDays: UNDATED_INTERVAL_DAYS,
  };

  // The pool reports dropped idle connections before the app (and its logger) exists.
  let logIdleError: (error: Error) => void = () => undefined;
  const database = await openDatabase({
    url: config.databaseUrl,
    defaultSqliteFile: sqliteFileFor(config),
    timeouts: {
      connectTimeoutMs: config.dbConnectTimeoutMs,
      queryTimeoutMs: config.dbQueryTimeoutMs,
      busyTimeoutMs: config.sqliteBusyTimeoutMs,
    },
    onIdleError: (error) => logIdleError(error),
  });
  const users = new UserStore(database, settings, () => timing.now());
  let scheduler: Scheduler | undefined;
  try {
    const app = await buildApp({
      database,
      users,
      stagePrefix: config.stagePrefix,
      corsOrigins: config.corsOrigins,
      logger: logger ?? { level: config.logLevel },
      appIds: config.appIds,
      registrationsPerMinute: config.registrationsPerMinute,
      requestTimeoutMs: config.requestTimeoutMs,
    });
    logIdleError = (error) =>
      app.log.warn({ error: errorForLog(error) }, 'idle database connection lost');
    const transport =
      pushTransport ??
      createExpoTransport({
        accessToken: config.expoAccessToken,
        baseUrl: config.expoBaseUrl,
        timeoutMs: config.pushTimeoutMs,
        now: () => timing.now(),
      });
    const sender = new PushSender({
      transport,
      timing,
      ratePerSecond: config.pushRatePerSecond,
      concurrency: config.pushConcurrency,
      retry,
    });
    if (config.schedulerEnabled) {
      scheduler = new Scheduler({ database, sender, settings, timing, log: app.log });
    }

    await app.listen({ port: config.port, host: config.host });
    const { port } = app.server.address() as AddressInfo;
    const url = `http://${displayHost(config.host)}:${port}`;
    scheduler?.start(config.schedulerIntervalMs);

    let closing: Promise<void> | undefined;
    return {
      url,
      baseUrl: `${url}${config.stagePrefix}`,
      port,
      engine: database.engine,
      databaseLocation: database.location,
      scheduler,
      close() {
        closing ??= (async () => {
          await scheduler?.stop();
          await app.close();
          await database.close();
        })();
        return closing;
      },
    };
  } catch (error) {
    await scheduler?.stop();
    await database.close();
    throw error;
  }
}
