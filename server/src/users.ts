import type { CreateUserBody, UpdateUserBody, UserRecord } from '@kvex/contract';
import type { Kysely, Selectable } from 'kysely';

import {
  retryWhileBusy,
  writeTransaction,
  type Database,
  type Schema,
  type UsersTable,
} from './db.js';
import { nextReminderAt, type ReminderSettings, type ReminderSubject } from './reminders.js';
import { canonicalZoneName } from './validation.js';

export type UserRow = Selectable<UsersTable>;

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

/** The fields of a stored user that decide its reminders. */
export function reminderSubjectOf(row: UserRow): ReminderSubject {
  return {
    testDate: row.test_date,
    timezoneName: row.timezone_name,
    pushToken: row.push_token,
    lastSentLocalDate: row.last_sent_local_date,
  };
}

/**
 * The next reminder after a change. Unless the date, zone or token changed, the pending one
 * stays as it is, even when it is due or held for a retry. When they did change, a reminder
 * that is already due is looked for from its due time, so today's is not pushed to tomorrow.
 */
function rescheduled(
  before: UserRow,
  after: UserRow,
  now: number,
  settings: ReminderSettings,
): number | null {
  const unchanged =
    before.test_date === after.test_date &&
    before.timezone_name === after.timezone_name &&
    before.push_token === after.push_token;
  if (unchanged) return before.next_reminder_at;
  const pending = before.next_reminder_at;
  const from = pending !== null && pending < now ? pending : now;
  return nextReminderAt(reminderSubjectOf(after), from, settings);
}

function isUniqueViolation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('code' in error)) return false;
  return error.code === '23505' || error.code === 'SQLITE_CONSTRAINT_UNIQUE';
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
      timezone_name: canonicalZoneName(body.timezoneName),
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
    const inserted = await retryWhileBusy(this.database, () =>
      this.database.db
        .insertInto('users')
        .values(fresh)
        .onConflict((conflict) => conflict.column('user_id').doNothing())
        .executeTakeFirst(),
    );
    if (Number(inserted.numInsertedOrUpdatedRows ?? 0) === 1) {
      return { user: toUserRecord(fresh), created: true };
    }
    return writeTransaction(this.database, async (trx) => {
      const existing = await this.lockUser(trx, userId);
      if (existing === undefined) throw new Error('user vanished during registration');
      const changed: UserRow = {
        ...existing,
        test_date: fresh.test_date,
        timezone_name: fresh.timezone_name,
        app_id: fresh.app_id,
        updated_at: now,
      };
      changed.next_reminder_at = rescheduled(existing, changed, now, this.settings);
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

  /**
   * Changes exactly the given fields; null when the user is unknown. A push token belongs to one
   * user (a unique index): registering it takes it from its former holder. When two ids take
   * the same token at once, one of them meets the index and tries again, and then takes it.
   */
  async update(body: UpdateUserBody): Promise<UserRecord | null> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await this.updateOnce(body);
      } catch (error) {
        if (!isUniqueViolation(error) || attempt >= 3) throw error;
      }
    }
  }

  private updateOnce(body: UpdateUserBody): Promise<UserRecord | null> {
    const userId = body.userId.toLowerCase();
    const now = this.now();
    return writeTransaction(this.database, async (trx) => {
      const existing = await this.lockUser(trx, userId);
      if (existing === undefined) return null;
      const changed: UserRow = { ...existing, updated_at: now };
      if (body.testDate !== undefined) changed.test_date = body.testDate;
      if (body.timezoneName !== undefined) {
        changed.timezone_name = canonicalZoneName(body.timezoneName);
      }
      if (body.appId !== undefined) changed.app_id = body.appId;
      if (body.pushToken !== undefined) changed.push_token = body.pushToken;
      changed.next_reminder_at = rescheduled(existing, changed, now, this.settings);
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
