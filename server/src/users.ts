import type { Kysely, Selectable } from 'kysely';

import { writeTransaction, type Database, type Schema, type UsersTable } from './db.js';
import { nextReminderAt, type ReminderSettings } from './reminders.js';
import type { CreateUserBody, UpdateUserBody } from './validation.js';

export type UserRow = Selectable<UsersTable>;

/**
 * What the service answers about a user. The push token itself is not echoed: with the id
 * alone a caller could otherwise read a token that lets anyone message the device.
 */
export interface UserRecord {
  userId: string;
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  hasPushToken: boolean;
  nextReminderAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export function toUserRecord(row: UserRow): UserRecord {
  return {
    userId: row.user_id,
    testDate: row.test_date,
    timezoneName: row.timezone_name,
    appId: row.app_id,
    hasPushToken: row.push_token !== null,
    nextReminderAt:
      row.next_reminder_at === null ? null : new Date(row.next_reminder_at).toISOString(),
    createdAt: new Date(row.created_at).toISOString(),
    updatedAt: new Date(row.updated_at).toISOString(),
  };
}

function scheduleFor(row: UserRow, now: number, settings: ReminderSettings): number | null {
  return nextReminderAt(
    {
      testDate: row.test_date,
      timezoneName: row.timezone_name,
      pushToken: row.push_token,
      lastSentLocalDate: row.last_sent_local_date,
    },
    now,
    settings,
  );
}

export class UserStore {
  constructor(
    private readonly database: Database,
    private readonly settings: ReminderSettings,
    private readonly now: () => number,
  ) {}

  private lockUser(trx: Kysely<Schema>, userId: string): Promise<UserRow | undefined> {
    return trx
      .selectFrom('users')
      .selectAll()
      .where('user_id', '=', userId)
      .$if(this.database.engine === 'postgres', (query) => query.forUpdate())
      .executeTakeFirst();
  }

  /**
   * Registers a user, or for an id already held (a reinstall that kept its stored id) takes the
   * new test date, zone and app id and keeps the push token and reminder history.
   */
  async register(body: CreateUserBody): Promise<{ user: UserRecord; created: boolean }> {
    const userId = body.userId.toLowerCase();
    const now = this.now();
    const fresh: UserRow = {
      user_id: userId,
      test_date: body.testDate,
      timezone_name: body.timezoneName,
      push_token: null,
      app_id: body.appId,
      created_at: now,
      updated_at: now,
      next_reminder_at: null,
      claimed_until: null,
      claim_token: null,
      last_sent_local_date: null,
    };
    // A new id, the common case, needs this one statement and no transaction.
    const inserted = await this.database.db
      .insertInto('users')
      .values(fresh)
      .onConflict((conflict) => conflict.column('user_id').doNothing())
      .executeTakeFirst();
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 1) {
      return { user: toUserRecord(fresh), created: true };
    }
    return writeTransaction(this.database, async (trx) => {
      const existing = await this.lockUser(trx, userId);
      if (existing === undefined) throw new Error('user vanished during registration');
      const changed: UserRow = {
        ...existing,
        test_date: body.testDate,
        timezone_name: body.timezoneName,
        app_id: body.appId,
        updated_at: now,
      };
      changed.next_reminder_at = scheduleFor(changed, now, this.settings);
      await trx
        .updateTable('users')
        .set({
          test_date: changed.test_date,
          timezone_name: changed.timezone_name,
          app_id: changed.app_id,
          updated_at: changed.updated_at,
          next_reminder_at: changed.next_reminder_at,
        })
        .where('user_id', '=', userId)
        .execute();
      return { user: toUserRecord(changed), created: false };
    });
  }

  /** Changes exactly the given fields; null when the user is unknown. */
  async update(body: UpdateUserBody): Promise<UserRecord | null> {
    const userId = body.userId.toLowerCase();
    const now = this.now();
    return writeTransaction(this.database, async (trx) => {
      const existing = await this.lockUser(trx, userId);
      if (existing === undefined) return null;
      const changed: UserRow = { ...existing, updated_at: now };
      if (body.testDate !== undefined) changed.test_date = body.testDate;
      if (body.timezoneName !== undefined) changed.timezone_name = body.timezoneName;
      if (body.appId !== undefined) changed.app_id = body.appId;
      if (body.pushToken !== undefined) changed.push_token = body.pushToken;
      changed.next_reminder_at = scheduleFor(changed, now, this.settings);
      if (changed.push_token !== null && changed.push_token !== existing.push_token) {
        // A device that registered again under a new id keeps its token; only the newest
        // holder gets reminders, or the device would get one per id.
        await trx
          .updateTable('users')
          .set({ push_token: null, next_reminder_at: null, updated_at: now })
          .where('push_token', '=', changed.push_token)
          .where('user_id', '<>', userId)
          .execute();
      }
      await trx
        .updateTable('users')
        .set({
          test_date: changed.test_date,
          timezone_name: changed.timezone_name,
          app_id: changed.app_id,
          push_token: changed.push_token,
          updated_at: changed.updated_at,
          next_reminder_at: changed.next_reminder_at,
        })
        .where('user_id', '=', userId)
        .execute();
      return toUserRecord(changed);
    });
  }

  async get(userId: string): Promise<UserRow | undefined> {
    return this.database.db
      .selectFrom('users')
      .selectAll()
      .where('user_id', '=', userId.toLowerCase())
      .executeTakeFirst();
  }
}
