import path from 'node:path';

import { APP_ID_PATTERN } from './validation.js';

export interface ServiceConfig {
  port: number;
  host: string;
  /** Empty means the embedded SQLite file under `dataDir`. */
  databaseUrl: string;
  dataDir: string;
  /** Path segment every route sits under, e.g. "/prod"; empty for none. */
  stagePrefix: string;
  /** Local wall-clock time of the daily reminder, "HH:MM". */
  reminderLocalTime: string;
  expoAccessToken: string | undefined;
  /** Where the push service lives; expo-server-sdk reads it from the environment. */
  expoBaseUrl: string | undefined;
  corsOrigins: string[];
  examName: string;
  logLevel: string;
  schedulerEnabled: boolean;
  schedulerIntervalMs: number;
  /** Notifications per second per push project, for this instance. */
  pushRatePerSecond: number;
  pushConcurrency: number;
  /** Push projects whose tokens this service sends to; `appId` must be one of them or null. */
  appIds: string[];
  /** New registrations (POST /user) per client address and minute. */
  registrationsPerMinute: number;
  /** Longest a client may take to send a whole request. */
  requestTimeoutMs: number;
  /** Longest one push-service request may take. */
  pushTimeoutMs: number;
  dbConnectTimeoutMs: number;
  dbQueryTimeoutMs: number;
  /** Longest a SQLite write waits for another writer before answering 503. */
  sqliteBusyTimeoutMs: number;
}

export const DEFAULT_CONFIG: ServiceConfig = {
  port: 8787,
  host: 'localhost',
  databaseUrl: '',
  dataDir: './data',
  stagePrefix: '/prod',
  reminderLocalTime: '19:00',
  expoAccessToken: undefined,
  expoBaseUrl: undefined,
  corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
  examName: 'KVEX',
  logLevel: 'info',
  schedulerEnabled: true,
  schedulerIntervalMs: 30_000,
  pushRatePerSecond: 600,
  pushConcurrency: 4,
  // The project id the app is built with unless its build sets another.
  appIds: ['6f1c2a8e-4b7d-4e3a-9c55-2d8f0b1e7a34'],
  registrationsPerMinute: 30,
  requestTimeoutMs: 10_000,
  pushTimeoutMs: 5000,
  dbConnectTimeoutMs: 5000,
  dbQueryTimeoutMs: 5000,
  sqliteBusyTimeoutMs: 2000,
};

export class ConfigError extends Error {}

function parseInteger(name: string, raw: string, min: number, max: number): number {
  if (!/^\d+$/.test(raw)) throw new ConfigError(`${name} must be a whole number, got "${raw}"`);
  const value = Number(raw);
  if (value < min || value > max) {
    throw new ConfigError(`${name} must be between ${min} and ${max}, got ${value}`);
  }
  return value;
}

function parseBoolean(name: string, raw: string): boolean {
  if (/^(1|true|yes|on)$/i.test(raw)) return true;
  if (/^(0|false|no|off)$/i.test(raw)) return false;
  throw new ConfigError(`${name} must be true or false, got "${raw}"`);
}

export function parseLocalTime(raw: string): { hour: number; minute: number } {
  const match = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(raw);
  if (!match) throw new ConfigError(`reminder time must be HH:MM (24-hour), got "${raw}"`);
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

export function normaliseStagePrefix(raw: string): string {
  const trimmed = raw.trim().replace(/\/+$/, '');
  if (trimmed === '') return '';
  if (!/^\/?[A-Za-z0-9._~-]+(\/[A-Za-z0-9._~-]+)*$/.test(trimmed)) {
    throw new ConfigError(`stage prefix must be a plain path such as /prod, got "${raw}"`);
  }
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

export function validateConfig(config: ServiceConfig): ServiceConfig {
  parseLocalTime(config.reminderLocalTime);
  for (const origin of config.corsOrigins) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new ConfigError(`CORS origin must be scheme://host[:port], got "${origin}"`);
    }
  }
  for (const appId of config.appIds) {
    if (!new RegExp(APP_ID_PATTERN).test(appId)) {
      throw new ConfigError(`APP_IDS entries must be project ids, got "${appId}"`);
    }
  }
  if (config.expoBaseUrl !== undefined && !/^https?:\/\/[^\s]+$/.test(config.expoBaseUrl)) {
    throw new ConfigError(`EXPO_BASE_URL must be an http(s) address`);
  }
  return { ...config, stagePrefix: normaliseStagePrefix(config.stagePrefix) };
}

/** Reads the settings from environment variables; unset or empty ones keep their defaults. */
export function configFromEnv(
  env: NodeJS.ProcessEnv = process.env,
  defaults: ServiceConfig = DEFAULT_CONFIG,
): ServiceConfig {
  const read = (name: string): string | undefined => {
    const value = env[name];
    return value === undefined || value.trim() === '' ? undefined : value.trim();
  };
  const config: ServiceConfig = { ...defaults };
  const port = read('PORT');
  if (port !== undefined) config.port = parseInteger('PORT', port, 0, 65535);
  config.host = read('HOST') ?? config.host;
  config.databaseUrl = read('DATABASE_URL') ?? config.databaseUrl;
  config.dataDir = read('DATA_DIR') ?? config.dataDir;
  // An empty STAGE_PREFIX is meaningful (no prefix), so it is read without the fallback.
  if (env.STAGE_PREFIX !== undefined) config.stagePrefix = env.STAGE_PREFIX;
  config.reminderLocalTime = read('REMINDER_LOCAL_TIME') ?? config.reminderLocalTime;
  config.expoAccessToken = read('EXPO_ACCESS_TOKEN') ?? config.expoAccessToken;
  config.expoBaseUrl = read('EXPO_BASE_URL') ?? config.expoBaseUrl;
  const origins = read('CORS_ORIGINS');
  if (origins !== undefined) {
    config.corsOrigins = origins
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter((origin) => origin !== '');
  }
  config.examName = read('EXAM_NAME') ?? config.examName;
  config.logLevel = read('LOG_LEVEL') ?? config.logLevel;
  const enabled = read('SCHEDULER_ENABLED');
  if (enabled !== undefined) config.schedulerEnabled = parseBoolean('SCHEDULER_ENABLED', enabled);
  const interval = read('SCHEDULER_INTERVAL_MS');
  if (interval !== undefined) {
    config.schedulerIntervalMs = parseInteger('SCHEDULER_INTERVAL_MS', interval, 1000, 3_600_000);
  }
  const rate = read('PUSH_RATE_PER_SECOND');
  if (rate !== undefined)
    config.pushRatePerSecond = parseInteger('PUSH_RATE_PER_SECOND', rate, 1, 600);
  const appIds = read('APP_IDS');
  if (appIds !== undefined) {
    config.appIds = appIds
      .split(',')
      .map((appId) => appId.trim())
      .filter((appId) => appId !== '');
  }
  const integers: [string, keyof ServiceConfig, number, number][] = [
    ['REGISTRATIONS_PER_MINUTE', 'registrationsPerMinute', 1, 1_000_000],
    ['REQUEST_TIMEOUT_MS', 'requestTimeoutMs', 100, 600_000],
    ['PUSH_TIMEOUT_MS', 'pushTimeoutMs', 100, 60_000],
    ['DB_CONNECT_TIMEOUT_MS', 'dbConnectTimeoutMs', 100, 600_000],
    ['DB_QUERY_TIMEOUT_MS', 'dbQueryTimeoutMs', 100, 600_000],
    ['SQLITE_BUSY_TIMEOUT_MS', 'sqliteBusyTimeoutMs', 0, 600_000],
  ];
  for (const [name, key, min, max] of integers) {
    const raw = read(name);
    if (raw !== undefined) (config[key] as number) = parseInteger(name, raw, min, max);
  }
  return validateConfig(config);
}

export function sqliteFileFor(config: Pick<ServiceConfig, 'dataDir'>): string {
  return path.resolve(config.dataDir, 'reminders.sqlite');
}
