import { randomUUID } from 'node:crypto';

import { writeTransaction, type Database } from './db.js';
import { errorForLog, mask, redactTokens, type Logger } from './log.js';
import type { OutgoingPush, PushOutcome, PushSender, Timing } from './push.js';
import { dueReminder, nextReminderAt, type ReminderSettings } from './reminders.js';
import type { UserRow } from './users.js';

export interface SchedulerOptions {
  database: Database;
  sender: PushSender;
  settings: ReminderSettings;
  timing: Timing;
  log: Logger;
  /** Users claimed per round. */
  batchSize?: number;
  /** How long a claim keeps other instances off a user. */
  leaseMs?: number;
  /** How long sending (with its retries) may take; must stay well below the lease. */
  sendBudgetMs?: number;
  /** A reminder later than this is dropped rather than sent at an odd hour. */
  maxLatenessMs?: number;
  /** Wait before a user whose push failed for a passing reason is tried again. */
  retryDelayMs?: number;
  /** Wait after sending before the receipt is read. */
  receiptDelayMs?: number;
  /** Receipts not available after this long are given up. */
  receiptMaxAgeMs?: number;
}

export interface TickReport {
  claimed: number;
  sent: number;
  skipped: number;
  retryLater: number;
  tokensCleared: number;
  receiptsChecked: number;
}

type Decision =
  | { kind: 'sent'; localDate: string }
  | { kind: 'skip' }
  | { kind: 'retry' }
  | { kind: 'token-gone' };

const MINUTE = 60_000;

function emptyReport(): TickReport {
  return { claimed: 0, sent: 0, skipped: 0, retryLater: 0, tokensCleared: 0, receiptsChecked: 0 };
}

/**
 * The ids of up to `limit` users whose reminder is due at `now` and that no live claim holds,
 * earliest first. It walks the `next_reminder_at` index; on PostgreSQL rows that another
 * instance is claiming are skipped instead of waited for.
 */
export function dueUsersQuery(database: Database, now: number, limit: number) {
  return database.db
    .selectFrom('users')
    .select('user_id')
    .where('next_reminder_at', '<=', now)
    .where((eb) => eb.or([eb('claimed_until', 'is', null), eb('claimed_until', '<', now)]))
    .orderBy('next_reminder_at')
    .limit(limit)
    .$if(database.engine === 'postgres', (query) => query.forUpdate().skipLocked());
}

/**
 * Sends the due reminders. Any number of instances may run one each over a shared database:
 * a round claims due users with a lease (on PostgreSQL with FOR UPDATE SKIP LOCKED, on SQLite
 * under the single write lock), sends, then records the sent local date and the next due time.
 * An instance that dies after claiming leaves the lease to run out, and the next round anywhere
 * sends the reminder; the recorded local date keeps it to one per user and day.
 */
export class Scheduler {
  private readonly batchSize: number;
  private readonly leaseMs: number;
  private readonly sendBudgetMs: number;
  private readonly maxLatenessMs: number;
  private readonly retryDelayMs: number;
  private readonly receiptDelayMs: number;
  private readonly receiptMaxAgeMs: number;
  private timer: NodeJS.Timeout | undefined;
  private running: Promise<void> | undefined;
  private stopped = false;

  constructor(private readonly options: SchedulerOptions) {
    this.batchSize = options.batchSize ?? 500;
    this.leaseMs = options.leaseMs ?? 15 * MINUTE;
    this.sendBudgetMs = options.sendBudgetMs ?? 5 * MINUTE;
    this.maxLatenessMs = options.maxLatenessMs ?? 180 * MINUTE;
    this.retryDelayMs = options.retryDelayMs ?? 5 * MINUTE;
    this.receiptDelayMs = options.receiptDelayMs ?? 15 * MINUTE;
    this.receiptMaxAgeMs = options.receiptMaxAgeMs ?? 24 * 60 * MINUTE;
    if (this.sendBudgetMs >= this.leaseMs)
      throw new Error('the send budget must be below the lease');
  }

  private get db() {
    return this.options.database.db;
  }

  private get isPostgres(): boolean {
    return this.options.database.engine === 'postgres';
  }

  /**
   * Marks up to `limit` due, unclaimed users as claimed by a new token and returns them. One
   * statement, so two instances can never both come away with the same user.
   */
  async claimDue(limit: number = this.batchSize): Promise<{ token: string; users: UserRow[] }> {
    const now = this.options.timing.now();
    const token = randomUUID();
    const due = dueUsersQuery(this.options.database, now, limit);
    const users = await this.db
      .updateTable('users')
      .set({ claimed_until: now + this.leaseMs, claim_token: token })
      .where('user_id', 'in', due)
      .returningAll()
      .execute();
    return { token, users };
  }

  /** One round: claim a batch, send it, record what happened. */
  async deliverBatch(): Promise<TickReport> {
    const report = emptyReport();
    const { token, users } = await this.claimDue();
    report.claimed = users.length;
    if (users.length === 0) return report;
    const now = this.options.timing.now();
    const decisions = new Map<string, Decision>();
    const pushes: { user: UserRow; localDate: string; push: OutgoingPush }[] = [];
    for (const user of users) {
      const dueAt = user.next_reminder_at ?? now;
      const reminder = dueReminder(
        {
          testDate: user.test_date,
          timezoneName: user.timezone_name,
          pushToken: user.push_token,
          lastSentLocalDate: user.last_sent_local_date,
        },
        dueAt,
        this.options.settings,
      );
      if (reminder === null || now - dueAt > this.maxLatenessMs || user.push_token === null) {
        decisions.set(user.user_id, { kind: 'skip' });
        continue;
      }
      pushes.push({
        user,
        localDate: reminder.localDate,
        push: {
          projectId: user.app_id,
          message: {
            to: user.push_token,
            body: reminder.body,
            sound: 'default',
            priority: 'normal',
            // Expire at the end of the lateness window, so a phone that was offline all evening
            // does not get the reminder in the small hours.
            ttl: Math.max(60, Math.round((dueAt + this.maxLatenessMs - now) / 1000)),
            data: { kind: 'study-reminder', localDate: reminder.localDate },
          },
        },
      });
    }
    const tickets: { ticketId: string; userId: string; pushToken: string }[] = [];
    if (pushes.length > 0) {
      const outcomes = await this.options.sender.send(
        pushes.map((entry) => entry.push),
        now + this.sendBudgetMs,
      );
      const failures = new Map<string, number>();
      for (const outcome of outcomes) {
        if (outcome.kind === 'failed') {
          failures.set(outcome.error, (failures.get(outcome.error) ?? 0) + 1);
        }
      }
      for (const [error, count] of failures) {
        this.options.log.warn({ error: redactTokens(error), pushes: count }, 'push request failed');
      }
      pushes.forEach((entry, index) => {
        const decision = this.decide(entry.user, entry.localDate, outcomes[index]);
        decisions.set(entry.user.user_id, decision);
        const outcome = outcomes[index];
        if (outcome.kind === 'ticket' && outcome.ticket.status === 'ok') {
          tickets.push({
            ticketId: outcome.ticket.id,
            userId: entry.user.user_id,
            pushToken: entry.push.message.to,
          });
        }
      });
    }
    await this.record(token, users, decisions, tickets);
    for (const decision of decisions.values()) {
      if (decision.kind === 'sent') report.sent += 1;
      else if (decision.kind === 'skip') report.skipped += 1;
      else if (decision.kind === 'retry') report.retryLater += 1;
      else report.tokensCleared += 1;
    }
    return report;
  }

  private decide(user: UserRow, localDate: string, outcome: PushOutcome): Decision {
    const who = { user: mask(user.user_id), token: mask(user.push_token) };
    // Failed requests are logged once per batch by the caller, not once per user.
    if (outcome.kind === 'failed') return outcome.retryable ? { kind: 'retry' } : { kind: 'skip' };
    const { ticket } = outcome;
    if (ticket.status === 'ok') return { kind: 'sent', localDate };
    const code = ticket.details?.error;
    this.options.log.warn(
      { ...who, code, error: redactTokens(ticket.message) },
      'push ticket error',
    );
    if (code === 'DeviceNotRegistered') return { kind: 'token-gone' };
    if (code === 'MessageRateExceeded') return { kind: 'retry' };
    return { kind: 'skip' };
  }

  private async record(
    token: string,
    claimed: UserRow[],
    decisions: Map<string, Decision>,
    tickets: { ticketId: string; userId: string; pushToken: string }[],
  ): Promise<void> {
    const now = this.options.timing.now();
    await writeTransaction(this.options.database, async (trx) => {
      if (tickets.length > 0) {
        await trx
          .insertInto('push_tickets')
          .values(
            tickets.map((ticket) => ({
              ticket_id: ticket.ticketId,
              user_id: ticket.userId,
              push_token: ticket.pushToken,
              sent_at: now,
              check_after: now + this.receiptDelayMs,
            })),
          )
          .onConflict((conflict) => conflict.column('ticket_id').doNothing())
          .execute();
      }
      const claimedById = new Map(claimed.map((user) => [user.user_id, user]));
      const ids = [...claimedById.keys()];
      // Read again: a PATCH may have changed the user while the push was on its way.
      const current = await trx
        .selectFrom('users')
        .selectAll()
        .where('user_id', 'in', ids)
        .$if(this.isPostgres, (query) => query.forUpdate())
        .execute();
      for (const user of current) {
        const decision = decisions.get(user.user_id) ?? { kind: 'skip' };
        const ours = user.claim_token === token;
        if (decision.kind === 'sent') {
          const lastSent =
            user.last_sent_local_date !== null && user.last_sent_local_date > decision.localDate
              ? user.last_sent_local_date
              : decision.localDate;
          const next = nextReminderAt(
            {
              testDate: user.test_date,
              timezoneName: user.timezone_name,
              pushToken: user.push_token,
              lastSentLocalDate: lastSent,
            },
            now,
            this.options.settings,
          );
          // The sent date is recorded even if the claim was lost, so nobody sends it again.
          await trx
            .updateTable('users')
            .set(
              ours
                ? {
                    last_sent_local_date: lastSent,
                    next_reminder_at: next,
                    claimed_until: null,
                    claim_token: null,
                  }
                : { last_sent_local_date: lastSent },
            )
            .where('user_id', '=', user.user_id)
            .execute();
          continue;
        }
        if (!ours) continue;
        if (decision.kind === 'retry') {
          await trx
            .updateTable('users')
            .set({ claimed_until: now + this.retryDelayMs, claim_token: null })
            .where('user_id', '=', user.user_id)
            .execute();
        } else if (decision.kind === 'token-gone') {
          const sentTo = claimedById.get(user.user_id)?.push_token ?? null;
          const release = { claimed_until: null, claim_token: null };
          await trx
            .updateTable('users')
            .set(
              user.push_token === sentTo
                ? { ...release, push_token: null, next_reminder_at: null, updated_at: now }
                : release,
            )
            .where('user_id', '=', user.user_id)
            .execute();
        } else {
          // Past the slot that was due, or a reminder dropped at its exact time would come back.
          const dueAt = claimedById.get(user.user_id)?.next_reminder_at ?? now;
          const next = nextReminderAt(
            {
              testDate: user.test_date,
              timezoneName: user.timezone_name,
              pushToken: user.push_token,
              lastSentLocalDate: user.last_sent_local_date,
            },
            Math.max(now, dueAt + 1),
            this.options.settings,
          );
          await trx
            .updateTable('users')
            .set({ next_reminder_at: next, claimed_until: null, claim_token: null })
            .where('user_id', '=', user.user_id)
            .execute();
        }
      }
    });
  }

  /**
   * Reads the receipts of sent reminders whose wait is over. Bumping `check_after` is the claim,
   * so instances do not fetch the same receipts; a receipt that is not ready is asked for again.
   */
  async checkReceipts(limit = 300): Promise<{ checked: number; tokensCleared: number }> {
    const now = this.options.timing.now();
    const pending = this.db
      .selectFrom('push_tickets')
      .select('ticket_id')
      .where('check_after', '<=', now)
      .orderBy('check_after')
      .limit(limit)
      .$if(this.isPostgres, (query) => query.forUpdate().skipLocked());
    const tickets = await this.db
      .updateTable('push_tickets')
      .set({ check_after: now + this.receiptDelayMs })
      .where('ticket_id', 'in', pending)
      .returningAll()
      .execute();
    if (tickets.length === 0) return { checked: 0, tokensCleared: 0 };
    let receipts;
    try {
      receipts = await this.options.sender.receipts(
        tickets.map((ticket) => ticket.ticket_id),
        now + this.sendBudgetMs,
      );
    } catch (error) {
      this.options.log.warn({ error: errorForLog(error) }, 'reading push receipts failed');
      return { checked: 0, tokensCleared: 0 };
    }
    const done: string[] = [];
    const gone: { userId: string; pushToken: string }[] = [];
    for (const ticket of tickets) {
      const receipt = receipts[ticket.ticket_id];
      if (receipt === undefined) {
        if (now - ticket.sent_at > this.receiptMaxAgeMs) done.push(ticket.ticket_id);
        continue;
      }
      done.push(ticket.ticket_id);
      if (receipt.status === 'ok') continue;
      const code = receipt.details?.error;
      this.options.log.warn(
        {
          user: mask(ticket.user_id),
          token: mask(ticket.push_token),
          code,
          error: redactTokens(receipt.message),
        },
        'push receipt error',
      );
      if (code === 'DeviceNotRegistered') {
        gone.push({ userId: ticket.user_id, pushToken: ticket.push_token });
      }
    }
    let tokensCleared = 0;
    await writeTransaction(this.options.database, async (trx) => {
      for (const entry of gone) {
        const result = await trx
          .updateTable('users')
          .set({ push_token: null, next_reminder_at: null, updated_at: now })
          .where('user_id', '=', entry.userId)
          .where('push_token', '=', entry.pushToken)
          .executeTakeFirst();
        tokensCleared += Number(result.numUpdatedRows);
      }
      if (done.length > 0) {
        await trx.deleteFrom('push_tickets').where('ticket_id', 'in', done).execute();
      }
    });
    return { checked: done.length, tokensCleared };
  }

  /** Claims and sends until nothing is due, then reads the receipts that are ready. */
  async tick(): Promise<TickReport> {
    const report = emptyReport();
    for (;;) {
      const round = await this.deliverBatch();
      report.claimed += round.claimed;
      report.sent += round.sent;
      report.skipped += round.skipped;
      report.retryLater += round.retryLater;
      report.tokensCleared += round.tokensCleared;
      if (round.claimed < this.batchSize || this.stopped) break;
    }
    for (;;) {
      const receipts = await this.checkReceipts();
      report.receiptsChecked += receipts.checked;
      report.tokensCleared += receipts.tokensCleared;
      if (receipts.checked === 0 || this.stopped) break;
    }
    if (report.claimed > 0 || report.receiptsChecked > 0) {
      this.options.log.info({ ...report }, 'reminder round done');
    }
    return report;
  }

  /** Runs `tick` every `intervalMs` (measured from the end of the previous one). */
  start(intervalMs: number): void {
    this.stopped = false;
    const run = () => {
      this.running = this.tick()
        .then(() => undefined)
        .catch((error: unknown) => {
          this.options.log.error({ error: errorForLog(error) }, 'reminder round failed');
        })
        .finally(() => {
          this.running = undefined;
          if (!this.stopped) this.timer = setTimeout(run, intervalMs);
        });
    };
    this.timer = setTimeout(run, 0);
  }

  async stop(): Promise<void> {
    this.stopped = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    await this.running;
  }
}
