/*
 * Wires a database, a push transport and sender, a user store and a scheduler into one stack, and
 * lets a test open several stacks over the same URL. One clock goes to the transport, the sender,
 * the store and the scheduler, so moving it moves time for all of them together. Whoever opens a
 * stack has to close it, which closes its database.
 */
import { randomUUID } from 'node:crypto';

import { openDatabase, type Database, type DatabaseTimeouts } from '../../src/db.js';
import { silentLogger, type Logger } from '../../src/log.js';
import {
  createExpoTransport,
  DEFAULT_RETRY,
  PushSender,
  type RetryPolicy,
  type Timing,
} from '../../src/push.js';
import type { ReminderSettings } from '../../src/reminders.js';
import { Scheduler, type SchedulerOptions } from '../../src/scheduler.js';
import { UserStore } from '../../src/users.js';

export const SETTINGS: ReminderSettings = {
  hour: 19,
  minute: 0,
  examName: 'KVEX',
  undatedIntervalDays: 7,
};

/** Virtual time: `sleep` moves the clock instead of waiting. */
export class FakeClock implements Timing {
  readonly sleeps: number[] = [];
  /** Runs at the start of every sleep, to look at the state while the code under test waits. */
  onSleep: (() => Promise<void>) | undefined;

  constructor(public current: number) {}

  static at(iso: string): FakeClock {
    return new FakeClock(Date.parse(iso));
  }

  now(): number {
    return this.current;
  }

  /**
   * The hook is awaited before the time moves, so it sees the clock as it stood when the wait
   * began. Overlapping sleeps add up instead of running side by side: two of 1000 ms started
   * together move the clock by 2000.
   */
  async sleep(ms: number): Promise<void> {
    await this.onSleep?.();
    this.sleeps.push(ms);
    this.current += ms;
  }

  set(iso: string): void {
    this.current = Date.parse(iso);
  }

  advance(ms: number): void {
    this.current += ms;
  }
}

export interface Stack {
  database: Database;
  users: UserStore;
  scheduler: Scheduler;
  close(): Promise<void>;
}

/** One service instance's storage, user store and scheduler over `url`, sending to `pushUrl`. */
export async function openStack(
  url: string,
  clock: Timing,
  pushUrl: string,
  options: Partial<Omit<SchedulerOptions, 'database' | 'sender' | 'timing'>> & {
    log?: Logger;
    ratePerSecond?: number;
    accessToken?: string;
    pushTimeoutMs?: number;
    retry?: RetryPolicy;
    concurrency?: number;
    timeouts?: Partial<DatabaseTimeouts>;
  } = {},
): Promise<Stack> {
  const database = await openDatabase({
    url,
    defaultSqliteFile: ':memory:',
    timeouts: options.timeouts,
  });
  const transport = createExpoTransport({
    baseUrl: pushUrl,
    accessToken: options.accessToken,
    timeoutMs: options.pushTimeoutMs,
    now: () => clock.now(),
  });
  const sender = new PushSender({
    transport,
    timing: clock,
    ratePerSecond: options.ratePerSecond ?? 600,
    concurrency: options.concurrency ?? 4,
    retry: options.retry ?? DEFAULT_RETRY,
  });
  const settings = options.settings ?? SETTINGS;
  // The spread comes first so that the resolved settings and log replace an option passed as
  // undefined.
  const scheduler = new Scheduler({
    ...options,
    database,
    sender,
    settings,
    timing: clock,
    log: options.log ?? silentLogger,
  });
  return {
    database,
    users: new UserStore(database, settings, () => clock.now()),
    scheduler,
    close: () => database.close(),
  };
}

export function token(label: string): string {
  // Replaces characters outside letters, digits, `_` and `-`, so `a b` and `a_b` give the same
  // token; labels must differ in more than that.
  return `ExponentPushToken[${label.replace(/[^A-Za-z0-9_-]/g, '_')}_push_token]`;
}

export function newUserId(): string {
  return randomUUID();
}
