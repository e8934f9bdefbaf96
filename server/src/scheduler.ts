import { randomUUID } from 'node:crypto';

import type { Updateable } from 'kysely';

import {
  isDatabaseUnavailable,
  retryWhileBusy,
  writeTransaction,
  type Database,
  type UsersTable,
} from './db.js';
import { errorForLog, mask, redactTokens, type Logger } from './log.js';
import type { OutgoingPush, PushOutcome, PushSender, Timing } from './push.js';
import { dueReminder, nextReminderAt, type ReminderSettings } from './reminders.js';
import { reminderSubjectOf, type UserRow } from './users.js';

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
  /** Claims given back unsent because the scheduler is stopping. */
  released: number;
  tokensCleared: number;
  receiptsChecked: number;
}

type Decision =
  | { kind: 'sent'; localDate: string }
  | { kind: 'skip' }
  | { kind: 'retry'; notBefore?: number }
  | { kind: 'release' }
  | { kind: 'token-gone' }
  /** Its reminder cannot be worked out (a zone the time-zone data no longer knows). */
  | { kind: 'park' };

interface Ticket {
  ticketId: string;
  userId: string;
  pushToken: string;
}

const MINUTE = 60_000;
/** Longest pause between two tries to save outcomes while the database is unavailable. */
const SAVE_RETRY_MAX_PAUSE_MS = MINUTE;
/** No try to save starts later than this before the claim runs out, so it ends inside it. */
const SAVE_CLAIM_MARGIN_MS = MINUTE;

function emptyReport(): TickReport {
  return {
    claimed: 0,
    sent: 0,
    skipped: 0,
    retryLater: 0,
    released: 0,
    tokensCleared: 0,
    receiptsChecked: 0,
  };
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
  private stopping = new AbortController();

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
   * Marks up to `limit` due, unclaimed users as claimed by a new token until `until` and
   * returns them. One statement, so two instances can never both come away with the same user.
   */
  async claimDue(
    limit: number = this.batchSize,
  ): Promise<{ token: string; until: number; users: UserRow[] }> {
    const now = this.options.timing.now();
    const token = randomUUID();
    const until = now + this.leaseMs;
    const due = dueUsersQuery(this.options.database, now, limit);
    const users = await retryWhileBusy(this.options.database, () =>
      this.db
        .updateTable('users')
        .set({ claimed_until: until, claim_token: token })
        .where('user_id', 'in', due)
        .returningAll()
        .execute(),
    );
    return { token, until, users };
  }

  /**
   * One round: claim a batch, send it, and record each request's outcome as soon as it is
   * known, so a crash can repeat only the requests that were on the wire.
   */
  async deliverBatch(): Promise<TickReport> {
    const report = emptyReport();
    const { token, until, users } = await this.claimDue();
    report.claimed = users.length;
    if (users.length === 0) return report;
    const now = this.options.timing.now();
    const claimed = new Map(users.map((user) => [user.user_id, user]));
    const count = (decisions: Map<string, Decision>) => {
      for (const decision of decisions.values()) {
        if (decision.kind === 'sent') report.sent += 1;
        else if (decision.kind === 'skip' || decision.kind === 'park') report.skipped += 1;
        else if (decision.kind === 'retry') report.retryLater += 1;
        else if (decision.kind === 'release') report.released += 1;
        else report.tokensCleared += 1;
      }
    };
    const skipped = new Map<string, Decision>();
    const pushes: { user: UserRow; localDate: string; push: OutgoingPush }[] = [];
    for (const user of users) {
      const dueAt = user.next_reminder_at ?? now;
      let reminder: ReturnType<typeof dueReminder>;
      try {
        reminder = dueReminder(reminderSubjectOf(user), dueAt, this.options.settings);
      } catch (error) {
        // One such row would otherwise end every round of its batch before anything is sent.
        this.options.log.error(
          { user: mask(user.user_id), error: errorForLog(error) },
          'reminder could not be worked out; none until the user is updated',
        );
        skipped.set(user.user_id, { kind: 'park' });
        continue;
      }
      if (reminder === null || now - dueAt > this.maxLatenessMs || user.push_token === null) {
        skipped.set(user.user_id, { kind: 'skip' });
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
    // Stopping ends the batch, and so does a save that fails: no more requests start while the
    // database is unavailable, and the save is tried again.
    const batch = new AbortController();
    if (skipped.size > 0) {
      await this.saveWhileClaimed(until, skipped.size, batch, () =>
        this.record(token, claimed, skipped, []),
      );
      count(skipped);
    }
    if (pushes.length === 0) return report;

    const failures = new Map<string, number>();
    const stopBatch = () => batch.abort();
    this.stopping.signal.addEventListener('abort', stopBatch, { once: true });
    if (this.stopping.signal.aborted) batch.abort();
    const signal = batch.signal;
    await this.options.sender
      .send(
        pushes.map((entry) => entry.push),
        now + this.sendBudgetMs,
        async (indices, outcomes) => {
          const decisions = new Map<string, Decision>();
          const tickets: Ticket[] = [];
          indices.forEach((index, position) => {
            const entry = pushes[index];
            const outcome = outcomes[position];
            if (outcome.kind === 'failed') {
              failures.set(outcome.error, (failures.get(outcome.error) ?? 0) + 1);
            }
            decisions.set(entry.user.user_id, this.decide(entry.user, entry.localDate, outcome));
            if (outcome.kind === 'ticket' && outcome.ticket.status === 'ok') {
              tickets.push({
                ticketId: outcome.ticket.id,
                userId: entry.user.user_id,
                pushToken: entry.push.message.to,
              });
            }
          });
          await this.saveWhileClaimed(until, decisions.size, batch, () =>
            this.record(token, claimed, decisions, tickets),
          );
          count(decisions);
        },
        signal,
      )
      .finally(() => this.stopping.signal.removeEventListener('abort', stopBatch));
    for (const [error, pushCount] of failures) {
      this.options.log.warn(
        { error: redactTokens(error), pushes: pushCount },
        'push request failed',
      );
    }
    return report;
  }

  private decide(user: UserRow, localDate: string, outcome: PushOutcome): Decision {
    if (outcome.kind === 'unsent') return { kind: 'release' };
    // Failed requests are logged once per batch by the caller, not once per user.
    if (outcome.kind === 'failed') {
      return outcome.retryable ? { kind: 'retry', notBefore: outcome.retryAt } : { kind: 'skip' };
    }
    const { ticket } = outcome;
    if (ticket.status === 'ok') return { kind: 'sent', localDate };
    const code = ticket.details?.error;
    this.options.log.warn(
      {
        user: mask(user.user_id),
        token: mask(user.push_token),
        code,
        error: redactTokens(ticket.message),
      },
      'push ticket error',
    );
    if (code === 'DeviceNotRegistered') return { kind: 'token-gone' };
    if (code === 'MessageRateExceeded') return { kind: 'retry' };
    return { kind: 'skip' };
  }

  /**
   * Runs `save` (a request's outcomes), and while the database is unavailable ends the batch
   * and tries again with growing pauses, for as long as the claim (`until`) keeps other
   * instances off these users. It gives up, and says so, when the next try would start within a
   * minute of the claim's end, or once stopping (after one more try); those users are then sent
   * their reminder again when the claim has run out.
   */
  private async saveWhileClaimed(
    until: number,
    users: number,
    batch: AbortController,
    save: () => Promise<void>,
  ): Promise<void> {
    const { timing, log } = this.options;
    let pause = 1000;
    for (let tries = 1; ; tries += 1) {
      try {
        await save();
        if (tries > 1) log.info({ users, tries }, 'push outcomes saved');
        return;
      } catch (error) {
        batch.abort();
        if (!isDatabaseUnavailable(error)) throw error;
        const stopping = this.stopping.signal.aborted;
        if (stopping || timing.now() + pause > until - SAVE_CLAIM_MARGIN_MS) {
          log.error(
            { error: errorForLog(error), users, tries, stopping },
            'push outcomes not saved; these users may get this reminder again',
          );
          throw error;
        }
        log.warn({ error: errorForLog(error), users, tries }, 'saving push outcomes failed');
        await timing.sleep(pause, this.stopping.signal);
        pause = Math.min(pause * 2, SAVE_RETRY_MAX_PAUSE_MS);
      }
    }
  }

  /** Saves the outcome of some of a batch's users, with the tickets of the accepted pushes. */
  private async record(
    token: string,
    claimed: Map<string, UserRow>,
    decisions: Map<string, Decision>,
    tickets: Ticket[],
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
      // Read again: a PATCH may have changed the user while the push was on its way.
      const current = await trx
        .selectFrom('users')
        .selectAll()
        .where('user_id', 'in', [...decisions.keys()])
        .$if(this.isPostgres, (query) => query.forUpdate())
        .execute();
      for (const user of current) {
        const decision = decisions.get(user.user_id) ?? { kind: 'skip' };
        const sentTo = claimed.get(user.user_id);
        const change = this.changeFor(decision, user, sentTo, user.claim_token === token, now);
        if (change === undefined) continue;
        await trx.updateTable('users').set(change).where('user_id', '=', user.user_id).execute();
      }
    });
  }

  /**
   * The one update an outcome makes to a user as it is now (`user`), given the row as it was
   * claimed (`claimed`). Without the claim (`ours` false) only a sent date is written.
   */
  private changeFor(
    decision: Decision,
    user: UserRow,
    claimed: UserRow | undefined,
    ours: boolean,
    now: number,
  ): Updateable<UsersTable> | undefined {
    const release = { claimed_until: null, claim_token: null };
    if (decision.kind === 'sent') {
      const previous = user.last_sent_local_date;
      const lastSent =
        previous !== null && previous > decision.localDate ? previous : decision.localDate;
      // The sent date is recorded even if the claim was lost, so nobody sends it again.
      if (!ours) return { last_sent_local_date: lastSent };
      const next = nextReminderAt(
        { ...reminderSubjectOf(user), lastSentLocalDate: lastSent },
        now,
        this.options.settings,
      );
      return { ...release, last_sent_local_date: lastSent, next_reminder_at: next };
    }
    if (!ours) return undefined;
    switch (decision.kind) {
      case 'retry': {
        // Never sooner than a Retry-After that ran past the send budget asked, and never later
        // than the reminder could still go out: a header naming next year would hold it as long.
        const notBefore = Math.min(decision.notBefore ?? 0, now + this.maxLatenessMs);
        return { claimed_until: Math.max(now + this.retryDelayMs, notBefore), claim_token: null };
      }
      case 'release':
        return release;
      case 'park':
        return { ...release, next_reminder_at: null };
      case 'token-gone':
        return user.push_token === (claimed?.push_token ?? null)
          ? { ...release, push_token: null, next_reminder_at: null, updated_at: now }
          : release;
      case 'skip': {
        // Past the slot that was due, or a reminder dropped at its exact time would come back.
        const dueAt = claimed?.next_reminder_at ?? now;
        const next = nextReminderAt(
          reminderSubjectOf(user),
          Math.max(now, dueAt + 1),
          this.options.settings,
        );
        return { ...release, next_reminder_at: next };
      }
    }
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
    const tickets = await retryWhileBusy(this.options.database, () =>
      this.db
        .updateTable('push_tickets')
        .set({ check_after: now + this.receiptDelayMs })
        .where('ticket_id', 'in', pending)
        .returningAll()
        .execute(),
    );
    if (tickets.length === 0) return { checked: 0, tokensCleared: 0 };
    // A receipt not had after this long is given up, whether it never came or was refused.
    const isGivenUp = (ticket: { sent_at: number }) => now - ticket.sent_at > this.receiptMaxAgeMs;
    let receipts;
    try {
      receipts = await this.options.sender.receipts(
        tickets.map((ticket) => ticket.ticket_id),
        now + this.sendBudgetMs,
        this.stopping.signal,
      );
    } catch (error) {
      this.options.log.warn({ error: errorForLog(error) }, 'reading push receipts failed');
      // Or a push service that keeps refusing would be asked for the same ones for ever.
      const expired = tickets.filter(isGivenUp).map((ticket) => ticket.ticket_id);
      if (expired.length > 0) {
        await retryWhileBusy(this.options.database, () =>
          this.db.deleteFrom('push_tickets').where('ticket_id', 'in', expired).execute(),
        );
      }
      return { checked: 0, tokensCleared: 0 };
    }
    const done: string[] = [];
    const gone: { userId: string; pushToken: string }[] = [];
    for (const ticket of tickets) {
      const receipt = receipts[ticket.ticket_id];
      if (receipt === undefined) {
        if (isGivenUp(ticket)) done.push(ticket.ticket_id);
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
      report.released += round.released;
      report.tokensCleared += round.tokensCleared;
      if (round.claimed < this.batchSize || this.stopped) break;
    }
    while (!this.stopped) {
      const receipts = await this.checkReceipts();
      report.receiptsChecked += receipts.checked;
      report.tokensCleared += receipts.tokensCleared;
      if (receipts.checked === 0) break;
    }
    if (report.claimed > 0 || report.receiptsChecked > 0) {
      this.options.log.info({ ...report }, 'reminder round done');
    }
    return report;
  }

  /** Runs `tick` every `intervalMs` (measured from the end of the previous one). */
  start(intervalMs: number): void {
    this.stopped = false;
    this.stopping = new AbortController();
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

  /**
   * Stops claiming, gives back the claims of the round in progress that were not sent yet
   * (cutting short any retry wait), and waits for the requests already on the wire, which the
   * push timeout bounds.
   */
  async stop(): Promise<void> {
    this.stopped = true;
    this.stopping.abort();
    if (this.timer !== undefined) clearTimeout(this.timer);
    await this.running;
  }
}
